// Other facilities: the prefill, the rule that enables Continue, the twelve keys sent and the answer kept.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtherInfo, OtherInfoResp, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ProductType } from '../../../core/enums';
import type { Replies } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { choose } from '../addressForm/areas.fixture';
import { startCase } from '../caseStart';
import {
  debitCardNotifier,
  othersInfoRespState,
  personalInfoDataState,
  productTypeState,
  selectedBranchCode,
  selectedPurposeCode,
} from '../state';
import { otherFacilitiesRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
/**
 * Salary has ID 2 but code 5, so a lookup by the wrong field would not find it for a stored "005".
 */
const PURPOSES = {
  GlobalResponse: valid,
  Data: [
    { purposeID: '1', purposeCode: '1', purposeName: 'Savings' },
    { purposeID: '2', purposeCode: '5', purposeName: 'Salary' },
  ],
};
/**
 * One short code and one of four digits: "1" has to be padded when chosen, while "1234" is already
 * longer than the padded form.
 */
const BRANCHES = {
  GlobalResponse: valid,
  Data: [
    { branchCode: '1', branchName: 'Gulshan Avenue Branch' },
    { branchCode: '1234', branchName: 'GEC Circle Branch' },
  ],
};
const FATCA = { USResidentYN: 'N', USCitizenYN: 'Y' };
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
/**
 * Both lists load separately; the tests go on only when no selector is marked as loading.
 */
const idle = () => waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));

/**
 * Passing null gives a record without othersInfo, so nothing is prefilled. The replies given by a
 * test are spread last and so override the defaults of the same name.
 */
async function open(others: Partial<OtherInfo> | null, replies: Replies = {}) {
  personalInfoDataState.write(PersonDetailsModel.create({ othersInfo: others ? OtherInfo.create(others) : null }));
  const f = await renderScreen(otherFacilitiesRoute, {
    replies: {
      getPurposeList: PURPOSES,
      getBranchList: BRANCHES,
      uploadOtherInfo: { GlobalResponse: valid, Data: FATCA },
      ...replies,
    },
    beneath: ['/AddressCommunication'],
  });
  await idle();
  return f;
}

// Loading the lazy screen up front, with its own limit of 30 seconds, keeps the import time out of
// the first test.
beforeAll(() => loadScreen(otherFacilitiesRoute), 30_000);

// startCase runs before a test writes its own states, so those writes stand on top of the fresh
// case.
beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('other facilities', () => {
  it('prefilled from the record (codes and the address, not the switches): Continue at once sends the twelve keys', async () => {
    // The debit card switch is set by hand because the record does not fill it; this is where
    // "DrCardYN":"Y" below comes from.
    debitCardNotifier.write(true);
    const f = await open({ purpose: '005', preferredBranch: '1234', communicationAddress: '2', smsBankingYN: 'N' });
    // The stored "005" has to match the row whose code is "5", so the comparison must not depend
    // on leading zeros.
    expect(screen.getByRole('combobox', { name: 'Purpose of Opening Account' }).textContent).toBe('Salary');
    expect(screen.getByRole('combobox', { name: 'Preferred Branch' }).textContent).toBe('GEC Circle Branch');
    expect((screen.getByRole('radio', { name: 'Permanent Address' }) as HTMLInputElement).checked).toBe(true);
    // The record says "N" for SMS banking, yet the switch is on: it follows its own state and not
    // the record.
    expect((screen.getByRole('switch', { name: 'SMS Banking' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Business Address' }));
    // Two presses in a row, with no wait between them, must lead to a single request.
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/FatcaDeclaration'));
    expect(f.bodiesOf('uploadOtherInfo')).toHaveLength(1);
    // Comparing the JSON text fixes the order of the keys as well as their values. The chosen
    // address, 3, goes out twice, as OfficeAddress and as CommunicationAddress.
    expect(JSON.stringify(f.bodiesOf('uploadOtherInfo')[0]!.Data)).toBe(
      '{"StepperId":"5","OtherInfoModel":{"OfficeAddress":"3","ExistingCustomerYN":"N","ExistingAccount":"",' +
        '"Purpose":"005","PreferredBranch":"1234","CardType":"","DrCardYN":"Y","EstatementYN":"N",' +
        '"SmsBankingYN":"Y","ChequeBookYN":"N","IBYN":"N","CommunicationAddress":"3"}}',
    );
    // The answer's data must be held in the shared state, where it can be read after this screen.
    expect(OtherInfoResp.toJson(othersInfoRespState.read()).Data).toMatchObject(FATCA);
  });

  // The debit card state is false here, but "Y" is sent all the same: for a card product the
  // switch states do not count. The address was not touched, so its starting value, 1, is sent.
  it('a card product: no switches, both "Y"; a choice stores its code padded', async () => {
    productTypeState.write(ProductType.CARD);
    debitCardNotifier.write(false);
    const f = await open(null);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(continueButton().disabled).toBe(true);
    await choose('Purpose of Opening Account', 'Savings');
    // A purpose without a branch is not enough while the branch list has rows to choose from.
    expect(continueButton().disabled).toBe(true);
    await choose('Preferred Branch', 'Gulshan Avenue Branch');
    // Both rows have code "1", which is stored as "001".
    expect([selectedPurposeCode.read(), selectedBranchCode.read()]).toEqual(['001', '001']);
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.bodiesOf('uploadOtherInfo')).toHaveLength(1));
    const sent = f.bodiesOf('uploadOtherInfo')[0]!.Data as { OtherInfoModel: Record<string, string> };
    expect([sent.OtherInfoModel.DrCardYN, sent.OtherInfoModel.SmsBankingYN, sent.OtherInfoModel.OfficeAddress]).toEqual(
      ['Y', 'Y', '1'],
    );
  });

  // "000" is the code of "Select" and blocks Continue. "009" matches no row but is still a code
  // other than "0" and "000", so Continue is enabled at once.
  it.each([
    ['a stored "000"', { purpose: '000', preferredBranch: '001' }, true],
    ['a stored code no row has', { purpose: '009', preferredBranch: '001' }, false],
  ])('%s: disabled %s until a choice', async (_w, others, disabled) => {
    await open(others);
    expect(continueButton().disabled).toBe(disabled);
  });

  it('"Select" chosen counts as no choice', async () => {
    await open({ purpose: '001', preferredBranch: '001' });
    expect(continueButton().disabled).toBe(false);
    // Choosing "Select" writes 0, padded to "000". Continue was enabled before, so this shows that
    // a choice can also be taken back.
    await choose('Purpose of Opening Account', 'Select');
    expect(selectedPurposeCode.read()).toBe('000');
    await waitFor(() => expect(continueButton().disabled).toBe(true));
    expect(screen.getByText('Field should not be empty.')).toBeTruthy();
  });

  // With no rows there is no branch field to validate, so the form becomes valid on the purpose
  // alone. The branch state was never written and still holds "0", which is sent unpadded.
  it('an empty branch list: the failure text in its place; the purpose alone enables, "0" goes as the branch', async () => {
    const f = await open(null, { getBranchList: { GlobalResponse: valid, Data: [] } });
    expect(screen.getByText('Failed to load information. Please try again')).toBeTruthy();
    await choose('Purpose of Opening Account', 'Salary');
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/FatcaDeclaration'));
    const sent = f.bodiesOf('uploadOtherInfo')[0]!.Data as { OtherInfoModel: Record<string, string> };
    expect([sent.OtherInfoModel.Purpose, sent.OtherInfoModel.PreferredBranch]).toEqual(['005', '0']);
  });

  // The reply is valid but has no Data, so the screen moves on without storing it. The citizenship
  // answer "Y", written before the screen opened, must still be there.
  it('a valid answer without Data keeps the answer held before', async () => {
    othersInfoRespState.write(OtherInfoResp.read({ Data: FATCA }, 'held'));
    const f = await open({ purpose: '001', preferredBranch: '001' }, { uploadOtherInfo: { GlobalResponse: valid } });
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/FatcaDeclaration'));
    expect(othersInfoRespState.read().data?.usCitizenYN).toBe('Y');
  });
});
