/*
 * Renders the eligible-deposits screen through its route and checks what the customer sees, what
 * is sent and what Next hands to the calculator. A test gives canned replies, picks a type through
 * the sheet, ticks tiles by account number and then reads the total, the Next button and the top
 * route. Replies can be swapped while the screen is open, which is how a refusal after a good load
 * is played. The type field's choice lives in module state that outlasts a render, so it is reset
 * after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { selectedValue as depositPickerValue } from '../../../ui/state/valueSelection';
import { choose, click, loanHost, refused, snack, tap, valid } from '../loanScreens.fixture';
import { selectedValue, selectedValuePosition } from '../state';
import { fdrDpsListForLoanRoute } from './route';

/**
 * An undefined balance makes a deposit that arrives without one, which the total has to count as
 * 0.
 */
const deposit = (number: string, balance: string | undefined, type = 'Fixed Deposit') => ({
  AccountNumber: number,
  AccountName: 'FARZANA AKTER',
  AvailableBalance: balance,
  AccountType: type,
  AccountOpenDate: '15-03-2024',
});
/**
 * The order matters, because ticks are kept by position: 0 ends in 305, 1 ends in 306, and 2 is
 * the one without a balance.
 */
const FDRS = {
  GlobalResponse: valid('Found'),
  Data: [
    deposit('2101000030305', '125437.65'),
    deposit('2101000030306', '300000.00'),
    deposit('2101000030308', undefined),
  ],
  Info: 'Lien',
};
const DPSS = {
  GlobalResponse: valid(),
  Data: [deposit('2201000030304', '84000.00', 'Monthly Savings Scheme')],
};

/**
 * Throws when two tiles share the name, so the test with a repeated deposit uses findAllByRole
 * instead.
 */
const tile = (number: string) => screen.getByRole('checkbox', { name: `A/C No : ${number}` });
const total = () => screen.getByRole('status', { name: 'Total Available Amount' }).textContent;
const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;

/**
 * Finds the field by the start of its name only, since the chosen type is appended to that name
 * once there is one.
 */
async function pickType(type: string) {
  await click(/^Select Account Type/);
  await choose(type);
}

// Loads the lazily imported screen up front, so that the first test's 30 seconds are not spent on
// the import.
beforeAll(async () => {
  await import('./FdrDpsListForLoan');
}, 60_000);
afterEach(() => {
  selectedValue.reset();
  selectedValuePosition.reset();
});

describe('the eligible deposits', { timeout: 30_000 }, () => {
  it('a type loads its deposits; ticks add up in tick order and Next hands type, total and numbers on', async () => {
    const { bodiesOf, nav } = await renderScreen(fdrDpsListForLoanRoute, {
      host: loanHost(),
      replies: { getEligibleFdrDpsAccountList: FDRS },
    });
    expect(next().disabled).toBe(true);
    await pickType('FDR');
    await screen.findByText('A/C No : 2101000030305');
    // The test host writes enc(...) around the plain text, so the body still shows which type was
    // asked for, and that it was asked for once.
    expect(bodiesOf('getEligibleFdrDpsAccountList').map((b) => b.Data)).toEqual([{ ProdType: 'enc(FDR)' }]);
    expect(tile('2101000030305').textContent).toBe(
      'A/C No : 2101000030305A/c Name : Fixed DepositOpen Date : 15-03-2024Balance : 125437.65',
    );

    // The ticked positions become [1] and then [1, 0]: 300000.00 + 125437.65 = 425437.65.
    await tap(tile('2101000030306'));
    await tap(tile('2101000030305'));
    expect(total()).toContain('৳ 4,25,437.65');
    // A deposit without a balance adds nothing; unticking one takes its balance off.
    await tap(tile('2101000030308'));
    await tap(tile('2101000030305'));
    expect(total()).toContain('৳ 3,00,000.00');
    // A deposit ticked again joins at the end: [1, 2] becomes [1, 2, 0], which is the order of the
    // numbers handed on below.
    await tap(tile('2101000030305'));
    expect(tile('2101000030305').getAttribute('aria-checked')).toBe('true');
    expect(next().disabled).toBe(false);

    // The element is held before the first tap, so both taps reach the same button; only one
    // calculator may open.
    const button = next();
    await tap(button);
    await tap(button);
    expect(nav.top?.settings).toEqual({
      name: '/FdrDpsLoanCalculatorScreen',
      arguments: ['FDR', 425437.65, '2101000030306,2101000030308,2101000030305'],
    });
    expect(nav.routes.filter((r) => r.settings.name === '/FdrDpsLoanCalculatorScreen')).toHaveLength(1);
  });

  it('a deposit the list holds twice is one deposit: ticked at both tiles, counted once and sent once', async () => {
    const { nav } = await renderScreen(fdrDpsListForLoanRoute, {
      host: loanHost(),
      replies: {
        getEligibleFdrDpsAccountList: {
          GlobalResponse: valid(),
          Data: [
            deposit('2101000030306', '300000.00'),
            deposit('2101000030305', '125437.65'),
            deposit('2101000030306', '300000.00'),
          ],
        },
      },
    });
    await pickType('FDR');
    const twins = async () => screen.findAllByRole('checkbox', { name: 'A/C No : 2101000030306' });
    const [first, second] = await twins();
    // A tap on position 0 shows at position 2 as well, because ticks are compared by account
    // number. The tap on the second tile therefore unticks both.
    await tap(first!);
    expect((await twins()).map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    await tap(second!);
    expect((await twins()).map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(total()).toContain('৳ 0.00');
    // Now position 2 holds the tick. After 305 joins, the ticks are [2, 1]; a tap on position 0
    // removes 2 and the next tap appends 0, giving [1, 0], so 305 is sent first.
    await tap(second!);
    await tap(tile('2101000030305'));
    await tap(first!);
    await tap(first!);
    expect(total()).toContain('৳ 4,25,437.65');
    await tap(next());
    expect(nav.top?.settings).toEqual({
      name: '/FdrDpsLoanCalculatorScreen',
      arguments: ['FDR', 425437.65, '2101000030305,2101000030306'],
    });
  });

  it('a refused type keeps the earlier list, ticks and total while its field shows the new type', async () => {
    const { reply } = await renderScreen(fdrDpsListForLoanRoute, {
      host: loanHost(),
      replies: { getEligibleFdrDpsAccountList: FDRS },
    });
    await pickType('FDR');
    await tap(await screen.findByRole('checkbox', { name: 'A/C No : 2101000030306' }));

    // Swaps the reply after the FDR list has loaded, so the next pick is refused while there is
    // something to lose.
    reply('getEligibleFdrDpsAccountList', { GlobalResponse: refused('You have no DPS account.'), Data: [] });
    await pickType('DPS');
    await waitFor(() => expect(snack()).toBe('You have no DPS account.'));
    // The field belongs to the picker and has moved on to DPS, while the list, the ticks and the
    // total still come from the FDR load.
    expect(screen.getByRole('button', { name: /^Select Account Type/ }).textContent).toContain('DPS');
    expect(tile('2101000030306').getAttribute('aria-checked')).toBe('true');
    expect(total()).toContain('৳ 3,00,000.00');

    // Another type that loads starts without ticks.
    reply('getEligibleFdrDpsAccountList', DPSS);
    // Picking the type the field already shows must still send a request; otherwise a refused type
    // could not be tried again.
    await pickType('DPS');
    await screen.findByText('A/C No : 2201000030304');
    expect(screen.queryByText('A/C No : 2101000030306')).toBeNull();
    expect(total()).toContain('৳ 0.00');
    expect(next().disabled).toBe(true);
  });

  it('the type field keeps its own choice across visits, apart from the deposit value picker, with Next off', async () => {
    // Written before the render, as if left by an earlier visit. The field shows it, but no list
    // has been loaded for it, so Next must stay off.
    selectedValue.write('DPS');
    selectedValuePosition.write(1);
    await renderScreen(fdrDpsListForLoanRoute, { host: loanHost() });
    expect(screen.getByRole('button', { name: 'Select Account Type: DPS' })).toBeTruthy();
    expect(depositPickerValue.read()).toBe('');
    expect(next().disabled).toBe(true);
  });

  it('without an envelope from the host nothing is sent and the fixed text shows', async () => {
    const host = loanHost();
    // With no envelope the load fails before anything goes out, and the customer gets the fixed
    // text instead of a server message.
    host.answers.getGlobalRequest = () => null;
    const { requests } = await renderScreen(fdrDpsListForLoanRoute, { host });
    await pickType('FDR');
    await waitFor(() => expect(snack()).toBe('Failed to load data'));
    expect(requests).toEqual([]);
  });
});
