/*
 * Renders the category list route against a fake middleware and checks what it asks for, what it
 * draws and where its taps lead. The shared catalogue goes through the same reply handling as a
 * real answer, so its keys are in wire case while the pushed arguments are expected in the models'
 * camel case. Failure cases replace the whole reply and look only at the message shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { PROMO_DESCRIPTION } from '../offerRecords';
import { cardOfferCategoryListScreenRoute } from './route';

withLayoutStubs();

/**
 * The message is encoded as on the wire, although a valid reply never gets it shown.
 */
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
const cat = (CategoryId: number, Name: string) => ({ CategoryId, Name, Logo: `https://img.test/${CategoryId}.svg` });
/**
 * The labels disagree with the positions on purpose: the record marked 'BOGO' is first and must
 * appear under OFFER. The second picture has an empty link, and the last category list is empty.
 */
const CATALOGUE = {
  PromoImages: [
    { ImageId: 201, ImagePath: 'https://img.test/winter.png', Link: 'https://bank.test/winter' },
    { ImageId: 202, ImagePath: 'https://img.test/bogo.png', Link: '' },
  ],
  OfferCatList: [
    // The screens go by position, whatever "OfferCategory" says.
    { OfferCategory: 'BOGO', CategoryList: [cat(11, 'Dining'), cat(12, 'Lifestyle')] },
    { OfferCategory: 'OFFER', CategoryList: [cat(21, 'Electronics')] },
    { OfferCategory: 'EMI', CategoryList: [] },
  ],
};

const open = (reply: Reply = { GlobalResponse: valid, Data: CATALOGUE }) =>
  renderScreen(cardOfferCategoryListScreenRoute, { replies: { getCardOfferCategoryList: reply } });
const grid = (tab: string) => screen.getByRole('list', { name: tab });
/**
 * Reads the tile texts in drawing order, and gives an empty array for an empty grid because
 * queryAllByRole does not throw.
 */
const names = (tab: string) =>
  within(grid(tab))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('CardOfferCategoryListScreen', () => {
  it('asks with the envelope alone; each tab shows the categories at its position, without a new request', async () => {
    const { requests } = await open();
    await screen.findByText('Dining');
    // Comparing the key list as a whole also proves that no Data member is sent.
    expect(requests.map((r) => [r.path, Object.keys(r.body)])).toEqual([
      ['/ROZOGuest/api/offers/OfferSummary', ['GlobalRequest']],
    ]);
    expect(screen.getByRole('heading', { name: 'Card Offer' })).toBeTruthy();
    expect(names('OFFER')).toEqual(['Dining', 'Lifestyle']);
    // EMI is index 1, so it shows the second record, 'Electronics', whose own label says 'OFFER'.
    fireEvent.click(screen.getByRole('button', { name: 'EMI' }));
    expect(names('EMI')).toEqual(['Electronics']);
    fireEvent.click(screen.getByRole('button', { name: 'BOGO' }));
    // Index 2 holds an empty list: the grid stays on screen without tiles, and the pictures remain
    // above it.
    expect(names('BOGO')).toEqual([]);
    expect(screen.getByRole('region', { name: 'Card offers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BOGO' }).getAttribute('aria-pressed')).toBe('true');
    // Both tab changes read the catalogue already loaded, so the count is still one.
    expect(requests).toHaveLength(1);
  });

  it('a category opens its merchant list with its record; a picture opens its details with the description', async () => {
    const { nav } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Lifestyle' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CardOfferCategoryWiseMerchantListScreen'));
    // The numeric id and the logo must travel with the name, since the merchant list works from
    // this record alone.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      categoryId: 12,
      name: 'Lifestyle',
      logo: 'https://img.test/12.svg',
    });
    // Returns to the category list so the picture can be tapped from the same rendered screen.
    nav.pop();
    // Picture labels count from one, so 'Offer 2' is index 1, the record with id 202.
    fireEvent.click(await screen.findByRole('button', { name: 'Offer 2' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CardOfferPromoDetailsScreen'));
    // The picture record from the reply carries no description; the screen adds the constant one
    // when it pushes the route.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      imageId: 202,
      imagePath: 'https://img.test/bogo.png',
      link: '',
      description: PROMO_DESCRIPTION,
    });
  });

  // A string given to findByText must match the full text, so the messages with and without the
  // retry sentence are distinct expectations. In the second case the category list is present but
  // empty, which leaves the absent pictures as the reason for the message.
  it.each([
    [
      'a refused reply shows its opened message',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Offers are closed') } },
      'Offers are closed',
    ],
    [
      'a reply without the pictures',
      { GlobalResponse: valid, Data: { OfferCatList: [] } },
      'Failed to load information. Please try again',
    ],
    ['a failed call', httpStatus(500), 'Failed to load information'],
    [
      'a reply of the wrong shape',
      { GlobalResponse: { ExecutionMessage: 'x' } },
      'Failed to load information. Please try again',
    ],
  ])('%s', async (_, reply, text) => {
    await open(reply as Reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
