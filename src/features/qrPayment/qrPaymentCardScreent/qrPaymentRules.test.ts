/*
 * Runs the pure rules of `qrPaymentRules` over tables of cases, without drawing a screen or
 * calling a service. Each case builds a merchant record holding just the fields its rule reads,
 * then compares the result with the expected column. Amounts go through `paymentAmount` before the
 * threshold rules see them, in the same order as on the screen.
 */
import { describe, expect, it } from 'vitest';
import { Ext2TagValue, QrPayloadParseResData } from '../../../api/models/cardService';
import { additionalIdHint, emiOffered, getSelectedMerchantPan, paymentAmount, pinAsked } from './qrPaymentRules';

const code = (over: Partial<QrPayloadParseResData>) => QrPayloadParseResData.create(over);
/**
 * Both parts may be null, so that a tag without a value can be tested.
 */
const tag = (keyName: string | null, keyValue: string | null) => Ext2TagValue.create({ keyName, keyValue });

describe('the codes against the amount screen', () => {
  it.each([
    // [what the code holds, Ext2, tags, the hint of the additional id (null: no field)]
    ['no additional data', null, null, null],
    ['additional data without a mark', '0111ABC', [tag('01:Bill Number', 'ABC')], null],
    ['a marked tag of a tag and a label', '0111***', [tag('01:Bill Number', '***')], 'Enter Bill Number'],
    [
      'the first marked tag of several',
      '***',
      [tag('05:Store', 'S1'), tag('62:Invoice No', 'x***')],
      'Enter Invoice No',
    ],
    ['a marked tag without a label', '***', [tag('Invoice', '***')], 'Enter ID'],
    ['a mark but no tag marked', '***', [tag('01:Bill Number', '123')], 'Enter ID'],
    ['a mark but no tag list', '***', null, 'Enter ID'],
    ['a tag without a value', '***', [tag('01:Bill Number', null)], 'Enter ID'],
  ] as const)('%s: the additional id hint is %j', (_case, ext2, tags, hint) => {
    // The table is `as const`, so its tag lists are readonly and are copied into a plain array;
    // null is passed on as null to cover a record with no list at all.
    expect(additionalIdHint(code({ ext2, ext2TagValue: tags === null ? null : [...tags] }))).toBe(hint);
  });

  // 4999.99 and 5000 stand on either side of the limit, which itself counts as reached. The last
  // three rows show that the PIN depends on the amount alone, while EMI also needs a credit card
  // and `isOnUs` to be exactly true, so null refuses it.
  it.each([
    // [on us, card type, amount, EMI offered, PIN asked]
    [true, 'CREDIT', '4999.99', false, false],
    [true, 'Credit', '5000', true, true],
    [true, 'credit', '৳ 12,000', true, true],
    [true, 'DEBIT', '5000', false, true],
    [false, 'CREDIT', '5000', false, true],
    [null, 'CREDIT', '20000', false, true],
  ] as const)('on us %j, a %s card, %s: EMI %j, PIN %j', (isOnUs, cardType, typed, emi, pin) => {
    const amount = paymentAmount(typed);
    expect(emiOffered(code({ isOnUs }), cardType, amount)).toBe(emi);
    expect(pinAsked(amount)).toBe(pin);
  });

  it.each([
    ['1,250', '1250'],
    ['৳ 1,250', '1250'],
    ['1 250.50', '1250.50'],
  ])('the typed %j is paid as %j', (typed, paid) => {
    expect(paymentAmount(typed)).toBe(paid);
  });

  // "540987" gives "NA" because the record below has a null `masterCardPAN`. "990440" and the
  // empty BIN start with none of 4, 5 or 6 and take the Bangla QR account.
  it.each([
    // [product BIN, the merchant account paid]
    ['421668', '4000001234567'],
    ['540987', 'NA'],
    ['623521', '6200001234567'],
    ['990440', '9000001234567'],
    ['', '9000001234567'],
  ])('a card of BIN %j pays to %j', (bin, pan) => {
    const merchant = code({
      visaPAN: '4000001234567',
      masterCardPAN: null,
      unionPayPAN: '6200001234567',
      banglaQrPAN: '9000001234567',
    });
    expect(getSelectedMerchantPan(merchant, bin)).toBe(pan);
  });

  it('a BIN of no scheme on a merchant without a Bangla QR account pays to the empty text, not "NA"', () => {
    expect(getSelectedMerchantPan(code({ banglaQrPAN: null }), '990440')).toBe('');
  });
});
