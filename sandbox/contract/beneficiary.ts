// The beneficiary family: saved beneficiaries of every kind, their pictures, the road-toll form data and the Zuzirer
// virtual id check, whose answer is a bare status part.
import {
  at,
  cipher,
  globalRequest,
  globalResponse,
  list,
  nothing,
  number,
  obj,
  operation,
  plain,
  seal,
  text,
} from './dsl';
import { commonAnswer } from './records';

const BEN = '/ROZOBeneficiary/api/Beneficiary';

/** What each caller encrypts differs (the kind codes of a removal go plain, a wallet's values all plain). */
const beneficiaryModel = obj({
  BeneficiaryFor: text.orNull,
  BeneficiaryType: text.orNull,
  BeneficiaryAccountNo: text.orNull,
  BeneficiaryAccountNickName: text.orNull,
  BeneficiaryAccountName: text.orNull,
  BeneficiaryMobileNo: text.orNull,
  BeneficiaryEmailAddress: text.orNull,
  BeneficiaryId: text.orNull,
  BeneficiaryBankId: text.orNull,
  BeneficiaryBankCode: text.orNull,
  BeneficiaryDistrictId: text.orNull,
  BeneficiaryBranchId: text.orNull,
  BeneficiaryRoutingNo: text.orNull,
  BeneficiaryIdentificationNo: text.orNull,
  BeneficiaryServiceTypeId: text.orNull,
  BeneficiaryStatus: text.orNull,
  BankAccountOrCardNumber: text.orNull,
  BeneficiaryNID: text.orNull,
});

/** A saved beneficiary of any kind. */
const savedBeneficiary = obj({
  checksum: text,
  DistrictId: number,
  BranchId: number,
  BeneficiaryId: number,
  BeneficiaryName: text,
  IsDeleted: text,
  BankId: number,
  MobileNo: text,
  BeneficiaryStatus: text,
  BeneficiaryType: text,
  BeneficiaryAccountNo: text,
  BankCode: text,
  RoutingNo: text,
  BranchName: text,
  UserId: number,
  DistrictName: text,
  EmailAddress: text,
  AccountTypeId: text,
  IsChequeBookEnable: text,
  BankName: text,
  NickName: text,
  BankImage: text,
  Purpose: text,
  OTPId: number,
  BeneficiaryImage: text,
});

export const beneficiaryContract = {
  getSaveOrDeleteBeneficiary: operation({
    address: at(`${BEN}/SaveBeneficiary`, `${BEN}/DeleteBeneficiary`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({
        BeneficiaryRequestModel: beneficiaryModel,
        OTPServiceVerification: obj({ OTPGenerationReferenceCode: text.orNull, Purpose: cipher, UserOTPValue: cipher }),
      }),
      SessionRefId: plain,
      RequestIP: plain,
      RequestRefId: plain,
      ServiceType: text.orNull,
    }),
    answer: seal.status(),
    gives: { Data: obj({ TxnRefNo: text }) },
  }),
  getQorAccountBeneficiary: operation({
    address: at(`${BEN}/GetBeneficiary`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BeneficiaryRequestModel: obj({ BeneficiaryFor: cipher }) }),
      ServiceType: cipher,
    }),
    answer: seal.status(),
    gives: { Data: list(savedBeneficiary) },
  }),
  uploadBeneficiaryImageRequest: operation({
    address: at(`${BEN}/uploadBeneficiaryImage`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BeneficiaryImage: plain, BeneficiaryId: plain, BeneficaryType: plain }),
    }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  checkZuzirerValidMFS: operation({
    address: at(`${BEN}/validateBeneficiary`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BeneficiaryRequestModel: obj({ BeneficiaryFor: cipher, BeneficiaryAccountNo: cipher }) }),
      ServiceType: nothing,
    }),
    answer: seal.whole,
    gives: globalResponse.fields,
    status: 'topLevel',
  }),
  getEkPassGetBeneficiaryFormData: operation({
    address: at(`${BEN}/GetBeneficiaryFormData`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        City: list(text),
        Category: list(obj({ KeyName: text, KeyValue: text })),
        Type: list(text),
        CustomerName: text,
        CustomerMobile: text,
      }),
    },
  }),
};
