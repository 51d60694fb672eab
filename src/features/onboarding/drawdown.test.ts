/*
 * Checks the field message, the shown total and the Submit decision of a drawdown against one
 * table, so that each typed amount is judged by all three functions together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FundTxnAccountInfo } from '../../api/models/onboarding';
import { S } from '../../i18n/S';
import { canSubmit, checkAmount, drawdownFigures, nextTotal } from './drawdown';

// `checkAmount` takes its messages from `S.current`, so the English strings must be loaded first.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Leaving out both charge and VAT drops `Info` from the reply altogether, while passing null keeps
 * `Info` with null fields.
 */
const account = (availableBalance: string | null, ChargeAmount?: string | null, VatAmount?: string | null) =>
  drawdownFigures(
    FundTxnAccountInfo.fromJson({
      Data: { accNo: '7701000030301', availableBalance, limitAmt: '50000' },
      ...(ChargeAmount === undefined && VatAmount === undefined ? {} : { Info: { ChargeAmount, VatAmount } }),
    }),
  );

const EMPTY = 'Field should not be empty.';
const OVER = 'Amount should not cross the limit';
const INVALID = 'Invalid Number';

describe('the drawdown amount', () => {
  // 988.5 + 10 + 1.5 is exactly 1000 and passes, while 988.6 gives 1000.1 and does not. '-1,000'
  // loses its minus, but the comma makes it unreadable, so any valid amount is over the limit.
  // '-5' is refused as typed text, yet the total still follows it to 6.5. Three times 0.1 against
  // 0.3 would fail in floating point and passes in exact decimals.
  it.each([
    // available, charge, VAT, typed, message, total after a total of 7, Submit
    ['1000', '10', '1.5', '988.5', null, 1000, true],
    ['1000', '10', '1.5', '988.6', OVER, 1000.1, false],
    ['-1000', '10', '1.5', '988.5', null, 1000, true],
    ['-1,000', '10', '1.5', '5', OVER, 16.5, false],
    ['1000', '10', '1.5', '', EMPTY, 0, false],
    ['1000', '10', '1.5', '12..5', INVALID, 7, false],
    ['1000', '10', '1.5', '1.2.3', INVALID, 7, false],
    ['1000', '10', '1.5', '.', INVALID, 7, false],
    ['1000', '10', '1.5', '-5', INVALID, -5 + 11.5, false],
    ['1000', '10', '1.5', '1e2', INVALID, 7, false],
    ['1000', '10', '1.5', '.5', null, 12, true],
    ['1000', '10', '1.5', '5.', null, 16.5, true],
    // An amount of 0 would pay only the charge and the VAT: never sent.
    ['1000', '10', '1.5', '0', null, 11.5, false],
    ['1000', '10', '1.5', '0.00', null, 11.5, false],
    // A missing charge or VAT counts 0.
    ['1000', null, null, '1000', null, 1000, true],
    ['1000', undefined, undefined, '1000', null, 1000, true],
    // A charge that is no number leaves the total, and nothing can be sent.
    ['1000', 'ten', '1.5', '100', null, 7, false],
    ['0.3', '0.1', '0.1', '0.1', null, 0.3, true],
    [null, '10', '1.5', '1', OVER, 12.5, false],
  ])(
    'limit %s, charge %s, VAT %s, amount %j: %s, total %s, Submit %s',
    (available, charge, vat, typed, message, total, submit) => {
      const f = account(available, charge, vat);
      expect(checkAmount(typed, f)).toBe(message);
      // The 7 stands for the total shown before, and it comes back when the amount or the charge
      // cannot be read.
      expect(nextTotal(typed, f, 7)).toBe(total);
      expect(canSubmit(typed, f)).toBe(submit);
    },
  );
});
