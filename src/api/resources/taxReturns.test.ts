import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { addTaxReturn, fetchTaxReturnInfo, fetchTaxReturnSummary } from './taxReturns';

const proof = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'REF-2',
  purpose: enc('Tax_Return'),
  userOTPValue: enc('123456'),
});

describe('the tax-return requests', () => {
  it('AddTaxReturn: "Data" first, every value plain and as given, empty pages written, the proof as built', async () => {
    const mw = fakeMiddleware({
      replies: { addTaxReturnRequest: { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Done') } } },
    });
    await addTaxReturn({
      info: {
        yearText: ' 2025-2026',
        documentTypeText: 'Tax Certificate ',
        tinText: '512345678901 ',
        circleText: 'Circle 52',
        zoneText: '',
      },
      receiptNo: 'TC-1',
      submissionDate: '05-Mar-2024',
      frontPage: '/9j/4AAQ',
      frontContentType: 'jpg',
      backPage: '',
      backContentType: '',
      otpServiceVerification: proof,
    });
    const [body] = mw.bodiesOf('addTaxReturnRequest');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({
        TaxYear: ' 2025-2026',
        DocumentType: 'Tax Certificate ',
        TIN: '512345678901 ',
        TaxCircle: 'Circle 52',
        TaxZone: '',
        ReceiptNo: 'TC-1',
        SubmissionDate: '05-Mar-2024',
        FrontPage: '/9j/4AAQ',
        FrontContentType: 'jpg',
        BackPage: '',
        BackContentType: '',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(Tax_Return)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // Only the envelope is sealed here.
    expect(mw.host.callsOf('getEncrypted')).not.toContain('2025-2026');
    expect(mw.host.callsOf('getEncrypted')).not.toContain('TC-1');
  });

  it('the information and the summary post the envelope alone, a new request on every call', async () => {
    const status = { IsValid: true, ExecutionMessage: enc('Success') };
    const mw = fakeMiddleware({
      replies: {
        getTaxInfoDetailsResponse: { GlobalResponse: status, Data: { AssessmentYears: [], DocumentType: [], TIN: '' } },
        getTaxReturnSummaryResponse: { GlobalResponse: status, Data: [] },
      },
    });
    await fetchTaxReturnInfo();
    await fetchTaxReturnInfo();
    await fetchTaxReturnSummary();
    expect(mw.requests.map((r) => [r.path, Object.keys(r.body)])).toEqual([
      ['/ROZOGuest/api/additional-service/GetTaxReturnInfo', ['GlobalRequest']],
      ['/ROZOGuest/api/additional-service/GetTaxReturnInfo', ['GlobalRequest']],
      ['/ROZOGuest/api/additional-service/GetTaxReturnSummary', ['GlobalRequest']],
    ]);
  });
});
