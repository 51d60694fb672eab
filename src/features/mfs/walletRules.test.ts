// The nick names of the wallet screens: the saved beneficiary's and the one-time receiver's.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/S';
import { validateBeneficiaryNickName, validateTransferNickName } from './walletRules';

// Runs both nick name rules over one table and compares the exact message, or null for an accepted
// name. Both refuse an empty or one-letter text, while "Kamal 2" passes only for the one-time
// receiver, whose pattern takes digits. The English strings are loaded first because the
// empty-field message comes from S.current.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The \n is a real line break, and toBe compares the whole string.
 */
const SPECIAL = 'Name should not contain special characters \n & only English letters are allowed';

describe('the nick names of a wallet', () => {
  it.each([
    ['the one-time receiver', validateTransferNickName, '', 'Field should not be empty.'],
    ['the one-time receiver', validateTransferNickName, 'K', 'Invalid Name'],
    ['the one-time receiver', validateTransferNickName, 'Ka', null],
    ['the one-time receiver', validateTransferNickName, 'Kamal 2', null],
    ['the one-time receiver', validateTransferNickName, 'Kamal-2', 'Invalid Name'],
    ['the saved beneficiary', validateBeneficiaryNickName, '', 'Field should not be empty.'],
    ['the saved beneficiary', validateBeneficiaryNickName, 'K', 'Invalid Name'],
    ['the saved beneficiary', validateBeneficiaryNickName, 'Ka', null],
    ['the saved beneficiary', validateBeneficiaryNickName, 'Kamal 2', SPECIAL],
  ])('%s: %j gives %j', (_, rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});
