// The beneficiary family: saved beneficiaries of every kind, their pictures, the road-toll form data and the Zuzirer
// virtual id check, whose answer is a bare status part.
import { at, cipher, globalRequest, nothing, obj, operation, plain, seal, text } from './dsl';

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
  }),
  uploadBeneficiaryImageRequest: operation({
    address: at(`${BEN}/uploadBeneficiaryImage`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BeneficiaryImage: plain, BeneficiaryId: plain, BeneficaryType: plain }),
    }),
    answer: seal.status(),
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
  }),
  getEkPassGetBeneficiaryFormData: operation({
    address: at(`${BEN}/GetBeneficiaryFormData`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
  }),
};
