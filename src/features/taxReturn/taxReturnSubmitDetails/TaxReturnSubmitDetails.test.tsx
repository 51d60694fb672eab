import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { taxReturnSubmitDetailsRoute } from './route';
import {
  ACK,
  base64,
  CERTIFICATE,
  choosePage,
  click,
  decodingPictures,
  JPEG,
  PNG,
  pickDate,
  picking,
  pictureOf,
  receiptNo,
  snack,
  submit,
  tickDeclaration,
  valid,
} from './TaxReturnSubmitDetails.fixture';

vi.mock('../../../ui/pictureDialog/pictureDialog', async (actual) => ({
  ...(await actual<typeof import('../../../ui/pictureDialog/pictureDialog')>()),
  pickImage: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  decodingPictures();
});
afterEach(() => vi.unstubAllGlobals());

const ADDED = {
  TaxYear: '2025-2026',
  CustomerId: 'CIF0010101',
  TaxCircle: 'Circle-52',
  TaxZone: 'Zone-11',
  ReceiptNo: 'AR-2025-600101',
  SubmissionDate: '05-Mar-2024',
};
const otpField = () => screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
const typeOtp = async (code: string) => {
  fireEvent.change(await otpField(), { target: { value: code } });
  await click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
};

describe('TaxReturnSubmitDetails', () => {
  it('both pages, the OTP with its summary and rows, a resend, the submission on the newest reference, the dashboard alone', async () => {
    let round = 0;
    picking(pictureOf(PNG, 'image/png'), pictureOf(JPEG, 'image/jpeg'));
    const { bodiesOf, nav } = await renderScreen(taxReturnSubmitDetailsRoute, {
      args: ACK,
      replies: {
        getFeesOTP: () => {
          round += 1;
          return { GlobalResponse: valid(`sent ${round}`), Data: { OTPReferenceCode: `REF-${round}` } };
        },
        addTaxReturnRequest: { GlobalResponse: valid('Your tax return has been recorded.'), Data: ADDED },
      },
    });
    expect(screen.getByRole('heading', { name: 'Tax Return Submit Details' })).toBeTruthy();
    expect(submit().disabled).toBe(true);
    fireEvent.change(receiptNo(), { target: { value: 'AR-2025-600101' } });
    await pickDate('2024-03-05');
    expect((screen.getByRole('textbox', { name: 'Return Submission Date' }) as HTMLInputElement).value).toBe(
      '05-Mar-2024',
    );
    expect(submit().disabled).toBe(true);
    await tickDeclaration();
    expect(submit().disabled).toBe(false);

    await choosePage('Receipt (Front)', 'Select from Gallery');
    await screen.findByRole('img', { name: 'Receipt (Front)' });
    await click(submit());
    await waitFor(() => expect(snack()).toBe('Please upload back image'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    await choosePage('Receipt (Back)', 'Capture Image');
    await screen.findByRole('img', { name: 'Receipt (Back)' });
    expect(
      vi.mocked((await import('../../../ui/pictureDialog/pictureDialog')).pickImage).mock.calls.map((c) => c[1]),
    ).toEqual(['gallery', 'camera']);

    await click(submit());
    await otpField();
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(Tax_Return)',
        OTPType: 'enc(1)',
        OTPId: 'enc(100)',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
        PreTxn: {
          DrAccountNo: 'enc()',
          DrAccountType: 'enc()',
          CrAccountNo: 'enc()',
          Amount: 'enc()',
          TxnType: 'enc()',
          BeneficiaryId: null,
        },
      }),
    );
    for (const text of ['Document Type', 'Acknowledgment Receipt', 'Assessment Year', '2025-2026', 'TIN Number']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }

    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    await click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The stored request again: the reference as received, the same summary.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toEqual({
      ...(bodiesOf('getFeesOTP')[0]!.Data as object),
      IsResent: true,
      OTPReferenceCode: 'REF-1',
    });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });

    await typeOtp('123456');
    await waitFor(() => expect(bodiesOf('addTaxReturnRequest')).toHaveLength(1));
    expect(JSON.stringify(bodiesOf('addTaxReturnRequest')[0]!.Data)).toBe(
      JSON.stringify({
        TaxYear: '2025-2026',
        DocumentType: 'Acknowledgment Receipt',
        TIN: '512345678901',
        TaxCircle: 'Circle-52',
        TaxZone: 'Zone-11',
        ReceiptNo: 'AR-2025-600101',
        SubmissionDate: '05-Mar-2024',
        FrontPage: base64(PNG),
        FrontContentType: 'png',
        BackPage: base64(JPEG),
        BackContentType: 'jpg',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(Tax_Return)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
    await waitFor(() => expect(snack()).toBe('Your tax return has been recorded.'));
  }, 40_000);

  it.each<[string, Reply, string]>([
    [
      'a record with "IsValid" false',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('The OTP you entered is incorrect.') }, Data: ADDED },
      'The OTP you entered is incorrect.',
    ],
    [
      'a valid answer without its record',
      { GlobalResponse: valid('Could not record the return.') },
      'Could not record the return.',
    ],
    ['a transport failure', transportFailure, 'Failed to load information'],
  ])(
    '%s: the failure handler, every input kept; Submit asks a new OTP',
    async (_, reply, message) => {
      picking(pictureOf(PNG, 'image/png'));
      const { bodiesOf, nav } = await renderScreen(taxReturnSubmitDetailsRoute, {
        args: CERTIFICATE,
        replies: {
          getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
          addTaxReturnRequest: reply,
        },
      });
      // No back page for this type: neither its box nor its check.
      expect(screen.queryByRole('button', { name: 'Receipt (Back)' })).toBeNull();
      fireEvent.change(receiptNo(), { target: { value: 'TC-7' } });
      await pickDate('2025-11-30');
      await tickDeclaration();
      await choosePage('Receipt (Front)', 'Select from Gallery');
      await screen.findByRole('img', { name: 'Receipt (Front)' });
      await click(submit());
      await typeOtp('000000');
      await waitFor(() => expect(snack()).toBe(message));
      expect(bodiesOf('addTaxReturnRequest')[0]!.Data).toMatchObject({ BackPage: '', BackContentType: '' });
      expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSubmitDetails');
      expect(receiptNo().value).toBe('TC-7');
      expect(screen.getByRole('img', { name: 'Receipt (Front)' })).toBeTruthy();
      await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
      await click(submit());
      await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
      expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'enc()' });
    },
    30_000,
  );

  it('a double tap sends one OTP request, a double submit one submission', async () => {
    picking(pictureOf(PNG, 'image/png'));
    const { bodiesOf } = await renderScreen(taxReturnSubmitDetailsRoute, {
      args: CERTIFICATE,
      replies: {
        getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
        addTaxReturnRequest: { GlobalResponse: valid(), Data: ADDED },
      },
    });
    fireEvent.change(receiptNo(), { target: { value: 'TC-7' } });
    await pickDate('2025-11-30');
    await tickDeclaration();
    await choosePage('Receipt (Front)', 'Select from Gallery');
    await screen.findByRole('img', { name: 'Receipt (Front)' });
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    fireEvent.change(await otpField(), { target: { value: '123456' } });
    const dialogSubmit = screen.getAllByRole('button', { name: 'Submit' }).at(-1)!;
    await act(async () => {
      fireEvent.click(dialogSubmit);
      fireEvent.click(dialogSubmit);
    });
    await waitFor(() => expect(bodiesOf('addTaxReturnRequest')).toHaveLength(1));
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
  }, 30_000);
});
