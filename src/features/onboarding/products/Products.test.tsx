// The catalogue: tabs by the group's type, the agent's line, one tick per page, and what "Apply Now" chooses.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgentLoginResData, ProductConfiguration, ProductData, SubProduct } from '../../../api/models/onboarding';
import { ProductType } from '../../../core/enums';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import {
  productConfigState,
  productListDataState,
  productState,
  productTypeState,
  subProductIdState,
  subProductState,
} from '../state';
import { productsRoute } from './route';

/**
 * Builds a configuration the way the catalogue carries it: JSON text, then Base64.
 */
const b64 = (json: object) => Buffer.from(JSON.stringify(json)).toString('base64');
const card = (id: string) => ({ Id: id, Name: `Card ${id}`, Configuration: b64({ NOMINEE_IS_REQUIRED: 'N' }) });
/**
 * Four groups cover the cases: accounts with one readable and one unreadable configuration, a
 * loan, a card product with a sub-product, and a group with neither type nor products. They go
 * through `fromJson`, so the keys are written as the server's JSON has them.
 */
const groups = [
  {
    TypeId: '1',
    Products: [
      { Id: '11', Title: 'Savings', SubTitle: 'Everyday savings', Type: 'SAVINGS', Configuration: '' },
      { Id: '12', Title: 'Current', SubTitle: 'Business', Type: 'CURRENT', Configuration: 'not base64!' },
    ],
  },
  {
    TypeId: '2',
    Products: [
      { Id: '21', Title: 'Loan', SubTitle: 'Small loan', Type: 'LOAN', Configuration: b64({ TIN_IS_REQUIRED: 'Y' }) },
    ],
  },
  {
    TypeId: '3',
    Products: [{ Id: '31', Title: 'Debit', SubTitle: 'Cards', Type: 'CARD', SubProducts: [card('311')] }],
  },
  { TypeId: null, Products: [] },
].map((g) => ProductData.fromJson(g));

/**
 * The state is written before the render because the screen reads the catalogue once, when it
 * mounts.
 */
async function open(agentName: string | null = 'Rafiq Islam') {
  agentInfoDataState.write(AgentLoginResData.create({ agentName }));
  productListDataState.write(groups);
  const opened = await renderScreen(productsRoute, { beneath: ['/SignInAgent'] });
  // Finds a card by its article name, which is the subtitle, and clicks the checkbox inside it.
  // The name has to be the subtitle, as in "Business", not the title "Current".
  const tick = (subTitle: string) =>
    fireEvent.click(within(screen.getByRole('article', { name: subTitle })).getByRole('checkbox'));
  // Looks the button up anew at each call, so `disabled` reflects the latest render.
  const apply = (subTitle: string) =>
    within(screen.getByRole('article', { name: subTitle })).getByRole('button', {
      name: 'Apply Now',
    }) as HTMLButtonElement;
  return { ...opened, tick, apply };
}

describe('the catalogue', () => {
  it('a tab per group in the server order, titled and typed by "TypeId"; the agent\'s line with its link', async () => {
    const f = await open();
    // The types "1" and null both fall to the account kind, which is why "Account" appears first
    // and last.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Account', 'Loan', 'Card', 'Account']);
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/ChangePassword'));
  });

  it.each([[null], ['']])('no welcome line and no "Change Password" for the agent name %j', async (name) => {
    // Null and an empty name are treated alike, and the link disappears together with the welcome
    // line.
    await open(name);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
  });

  it('one tick per page: ticking B unticks A, ticking B again leaves no "Apply Now" enabled', async () => {
    const f = await open();
    // Nothing is ticked at first, so the button starts disabled.
    expect(f.apply('Everyday savings').disabled).toBe(true);
    f.tick('Everyday savings');
    expect(f.apply('Everyday savings').disabled).toBe(false);
    f.tick('Business');
    expect([f.apply('Everyday savings').disabled, f.apply('Business').disabled]).toEqual([true, false]);
    // The second click on the same card clears the tick instead of keeping it.
    f.tick('Business');
    expect([f.apply('Everyday savings').disabled, f.apply('Business').disabled]).toEqual([true, true]);
  });

  it('"Apply Now" without sub-products: the defaults for an empty configuration, the product, id 0, the kind, then "/SignIn"', async () => {
    // Leaves behind a sub-product from an earlier choice, to show that the id is reset to 0 while
    // the sub-product itself is not.
    subProductIdState.write(311);
    subProductState.write(SubProduct.create({ id: '311' }));
    const f = await open();
    f.tick('Everyday savings');
    fireEvent.click(f.apply('Everyday savings'));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignIn'));
    // Compares only the four keys that have a default; the remaining keys are not looked at.
    expect(ProductConfiguration.toJson(productConfigState.read())).toMatchObject({
      FINANCE_INFO_IS_UPDATE: 'Y',
      NOMINEE_IS_REQUIRED: 'Y',
      OFFICE_ADDRESS_IS_UPDATE: 'Y',
      TIN_IS_REQUIRED: 'N',
    });
    // Id 0 marks a choice without a sub-product and replaces the 311 written above.
    expect([productState.read().id, subProductIdState.read(), productTypeState.read()]).toEqual([
      '11',
      0,
      ProductType.ACCOUNT,
    ]);
    // The last sub-product stays; readers test the id first.
    expect(subProductState.read().id).toBe('311');
  });

  it('a tab\'s products are opened as its kind; sub-products open "/ProductCards" with their list', async () => {
    const f = await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Card' }));
    f.tick('Cards');
    fireEvent.click(f.apply('Cards'));
    // A product with sub-products goes to their cards first, not straight to "/SignIn".
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/ProductCards'));
    // The route argument is the product's own list, here with the single entry "311".
    expect((f.nav.top!.settings.arguments as SubProduct[]).map((s) => s.id)).toEqual(['311']);
    expect(productTypeState.read()).toBe(ProductType.CARD);
  });

  it('a configuration that cannot be read chooses nothing and opens nothing', async () => {
    // A recognisable flag set beforehand; finding it unchanged at the end proves that the failed
    // choice wrote no configuration.
    productConfigState.write(ProductConfiguration.create({ tinIsRequired: 'Y' }));
    const f = await open();
    // "Business" can be ticked although its configuration is unreadable, because the text is read
    // only when "Apply Now" is pressed.
    f.tick('Business');
    fireEvent.click(f.apply('Business'));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Failed to load information. Please try again'),
    );
    expect(f.nav.top?.debugName).toBe('/Products');
    expect(productConfigState.read().tinIsRequired).toBe('Y');
    // Only "not 12" is asserted, since the stored product may still be one from an earlier test.
    expect(productState.read().id).not.toBe('12');
  });

  it('a group without products shows the empty-list picture', async () => {
    await open();
    // Picked by position because two tabs are titled "Account"; index 3 is the group without
    // products.
    fireEvent.click(screen.getAllByRole('tab')[3]!);
    await waitFor(() => expect(document.querySelector('img[src$="item_not_available.png"]')).not.toBeNull());
    expect(screen.queryByRole('article')).toBeNull();
  });
});
