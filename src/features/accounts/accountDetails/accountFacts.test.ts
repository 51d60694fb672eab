/*
 * Pins two rules of the account facts without rendering a screen: the exact text encoded in the
 * QR, and which advice pairs are listed and offer a download.
 */
import { describe, expect, it } from 'vitest';
import { AccountInfoDetailKeyValue } from '../../../api/models/acctAccounts';
import { accountInformationText, detailPairs, isAdviceRow } from './accountFacts';

describe('account facts', () => {
  // The whole string is compared, so the spaces around the colons and the order of the lines count
  // as well.
  it('the QR text is six lines ending with the SWIFT code, without a final line feed', () => {
    const facts = AccountInfoDetailKeyValue.fromJson({
      Account_Title: 'NUSRAT JAHAN',
      Branch_Name: 'Gulshan Avenue Branch',
      Routing_Number: '245261726',
      SWIFT_Code: 'QORVBDDH',
    });
    expect(accountInformationText('2101000010104', facts)).toBe(
      'Account Number : 2101000010104\nAccount Name : NUSRAT JAHAN\nBank Name : Qorvane Bank PLC\n' +
        'Branch : Gulshan Avenue Branch\nRouting Number : 245261726\nSWIFT Code : QORVBDDH',
    );
  });

  // Listing and download are separate decisions. "NA" removes the pair, while an empty value keeps
  // the row but offers no button, as there is no download type to send.
  it.each([
    ['FdrAdvice', 1, true],
    ['NA', 0, false],
    ['', 1, false],
  ])('an advice pair valued "%s": %i listed, download offered %s', (value, listed, offered) => {
    const pairs = detailPairs([{ keyName: 'Download_Advice', keyValue: value }]);
    expect(pairs).toHaveLength(listed);
    expect(pairs.some(isAdviceRow)).toBe(offered);
  });
});
