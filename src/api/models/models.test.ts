import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelTypeError, type RecordType } from '../../core/model';
import { GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification, SendOTPData } from '../../core/records/shared';
import * as signIn from '../../core/records/signIn';
import { asSealed } from '../../host/sealed';
import { ACCOUNT_INFO_KEYS, env, status, t } from '../../test/wireFixtures';
import * as acct from './acctService';
import * as guest from './guest';
import * as ob from './onboarding';
import { GetBillData, InputFields } from './paybills';
import { UserModel } from './sampleUsers';
import { SelfRegVerifyAccountRespData } from './selfReg';

const req = (data: JsonObject) => ({ GlobalRequest: env, Data: data });
const res = (data: unknown) => ({ GlobalResponse: status, Data: data }) as JsonObject;

const address = t('AdrressLine1', 'AdrressLine2', 'PostCode', 'Division', 'District', 'UpazillaThana', 'Country');
const fatcaKeys = [
  'USResidentYN',
  'USCitizenYN',
  'USGreenCardYN',
  'USAddressYN',
  'USGrantedAuthorityYN',
  'USReceivedPaymentYN',
];
const documentJson = { DocID: 1, DocType: 3, DocTypeName: 'Photo', DocImage: 'aGk=', DocExt: 'PNG' };
const nominee = {
  ...t('Name', 'FatherName', 'MotherName', 'DOB', 'Mobile', 'Relation', 'SharePercent', 'NID', 'Gender'),
  PreAddress: address,
};
const personDetails = {
  TrackerID: 42,
  ...t('Name', 'Mobile', 'Email', 'NID', 'DOB', 'Gender', 'FatherName', 'MotherName', 'StepperID', 'SpouseName'),
  ...t('eTin', 'Occupation', 'Profession', 'Designation', 'MonthlyIncome', 'OrganizationName'),
  PresentAddress: address,
  PermanentAddress: address,
  OfficeAddress: address,
  OthersInfo: t(
    'OfficeAddress',
    'ExistingCustomerYN',
    'ExistingAccount',
    'Purpose',
    'PreferredBranch',
    'CardType',
    'DrCardYN',
    'EstatementYN',
    'SmsBankingYN',
    'ChequeBookYN',
    'IBYN',
    'CommunicationAddress',
  ),
  FatcaInfo: t(...fatcaKeys),
  NomineeInfo: nominee,
  Document: [documentJson, { ...documentJson, DocType: 1 }],
  ...t(
    'AverageMonthlySalesAmount',
    'StockAmount',
    'TotalPaybleAmount',
    'TotalReceivableAmount',
    'AverageMonthlyProfitAmount',
  ),
};
const inputField = {
  ...t('FieldName', 'Label', 'Type'),
  Required: true,
  ...t('ValidationRule', 'ValidationFailedMessage'),
  Visibility: false,
  Accept: 'image/*',
  Values: [
    {
      ...t('ItemValue', 'ItemText', 'ServiceType'),
      Container: [
        { ...t('ItemType', 'ItemText', 'Color'), ChildItems: [t('ItemType', 'ItemText', 'Color', 'ChildItems')] },
      ],
    },
  ],
};
const padding = t('Top', 'Bottom', 'Left', 'Right');
const bannerLooks = t('Background', 'Border', 'BorderSize', 'Radius', 'Forground');

const roundTrip = <T>(r: RecordType<T>, fixture: JsonObject) =>
  [r.recordName, () => JSON.stringify(r.toJson(r.fromJson(fixture))), fixture] as const;

describe('wire records read and write their keys in order', () => {
  it.each([
    // account service: sign-in
    roundTrip(acct.GlobalRequestInnerModel, { GlobalRequest: env }),
    roundTrip(
      acct.AppLoginReq,
      req({
        ...t('Handle', 'Password', 'AppsVersion', 'AppActivationCode', 'FcmId'),
        OTPReferenceCode: null,
        Browser: t('BrowserName'),
      }),
    ),
    roundTrip(
      acct.AppLoginRes,
      res({
        ...t('SessionId', 'UserId', 'EmailId', 'CustName', 'MobileNo', 'UserReadOnly', 'UserTypeId', 'RefNo'),
        ...t('AppsActivationId', 'AppsActivationCode', 'ProfileImage', 'ProfileThumbnail'),
        Dashboard: {
          Header: [
            {
              ...t('name', 'image', 'route', 'serviceType'),
              items: [t('name', 'image', 'route', 'serviceType', 'items')],
            },
          ],
        },
        ...t('OTPReferenceCode', 'UserBiometric', 'UserPinLogin'),
        UserOTPProfile: t('SMSEnable', 'EmailEnable'),
        EcommerceProfile: { EcommerceEnable: 'YES' },
      }),
    ),
    roundTrip(
      acct.AppDeviceAddReq,
      req({ ...t('Handle', 'Password', 'AppsVersion', 'AppActivationCode'), OTPReferenceCode: 'r', FcmId: '' }),
    ),
    roundTrip(acct.SixDigitLoginDOM, req(t('Password', 'AppsVersion', 'PinDeviceId', 'FcmId'))),
    roundTrip(acct.BiometricLoginRequest, req(t('BioDeviceId', 'AppsVersion', 'FcmId'))),
    // user id recovery, password reset and change, configuration
    roundTrip(acct.UserIdRecoveryMobileRequestDOM, req(t('MobileNo', 'OTPReferenceCode'))),
    roundTrip(acct.UserIdRecoveryMobileResponseDOM, res(t('OTPReferenceCode'))),
    roundTrip(acct.UserIdRecoveryFinalRequestDOM, req(t('MobileNo', 'OTPReferenceCode', 'VerificationCode'))),
    roundTrip(acct.UserIdRecoveryFinalResponseDOM, res(t('UserId'))),
    roundTrip(acct.PasswordResetVerificationReqDOM, req(t('AppVersion', 'Username', 'AccountOrCardNo'))),
    roundTrip(
      acct.PasswordResetVerificationResDOM,
      res({
        ...t('ResetReferenceCode', 'OTPReferenceCode'),
        SmsOtpRequired: true,
        EmailOtpRequired: false,
        CardPinRequired: false,
      }),
    ),
    roundTrip(
      acct.PasswordSmsEmailVerifyReqDom,
      req(t('AppVersion', 'VerificationCode', 'VerificationMedia', 'ResetReferenceCode', 'OTPReferenceCode')),
    ),
    roundTrip(acct.ResendSmsEmailOTPReqDOM, req(t('AppVersion', 'VerificationMedia', 'ResetReferenceCode'))),
    roundTrip(acct.PasswordSmsEmailVerifyResDom, res(t('OTPReferenceCode'))),
    roundTrip(
      acct.PasswordResetFinalRequestDOM,
      req(t('AppVersion', 'ResetReferenceCode', 'NewPassword', 'ConfirmPassword', 'OTPReferenceCode')),
    ),
    roundTrip(acct.ModuleConfigurationReqDom, req(t('ConfigName'))),
    roundTrip(acct.ModuleConfigurationResDom, res(t('ConfigValue'))),
    roundTrip(acct.PasswordChangeReqDom, req(t('CurrentPassword', 'NewPassword', 'ConfirmNewPassword'))),
    // OTP
    roundTrip(
      acct.SendOTPRes,
      res({
        OTPReferenceCode: 'r',
        PreTxn: t('DrAccountNo', 'DrAccountType', 'CrAccountNo', 'CrAccountType', 'Amount', 'TxnType'),
      }),
    ),
    roundTrip(
      acct.QrEmiMerchantOtpReqDom,
      req({
        ...t('MobileNumber', 'EmailAddress', 'Purpose'),
        OTPType: null,
        OTPId: '130',
        IsResent: false,
        ...t(
          'MerchantId',
          'MerchantName',
          'AppsReferenceCode',
          'OTPReferenceCode',
          'TenorAmount',
          'Tenor',
          'TotalAmount',
        ),
      }),
    ),
    // look-ups
    roundTrip(acct.DistrictRequestDOM, { GlobalRequest: env, ServiceType: 'BEFTN' }),
    roundTrip(acct.BankResponseDOM, res([{ ID: 5, ...t('BankName', 'BankCode', 'RoutingNo', 'Image') }])),
    roundTrip(acct.DistrictResponseDOM, res([{ ID: 1, ...t('DistrictCode', 'DistrictName') }])),
    roundTrip(acct.BranchRequestDOM, {
      GlobalRequest: env,
      Data: { BankId: '', DistrictId: '', BankType: 'OWN' },
      ServiceType: '',
    }),
    roundTrip(
      acct.BranchResponseDOM,
      res([{ ID: 9, ...t('BranchCode', 'BranchName', 'BranchAddress', 'RoutingNo', 'Latitude', 'Longitude') }]),
    ),
    roundTrip(acct.CurrencyRequestDom, { GlobalRequest: env, ServiceType: 'x' }),
    roundTrip(acct.CurrencyResponseDom, res([t('Name', 'Title')])),
    roundTrip(
      acct.CurrencyRateRes,
      res([t('Currency', 'CashSellRate', 'CashBuyRate', 'CardPaymentRate', 'TransferSellRate', 'TransferBuyRate')]),
    ),
    roundTrip(
      acct.ActivityLogResponseModel,
      res([t('Platform', 'ServiceName', 'ROZORespMsg', 'Request_Time', 'ServiceType')]),
    ),
    roundTrip(
      acct.DynamicViewResp,
      res({
        ...t('Id', 'ModuleName', 'ServiceType', 'Image'),
        IsOtpRequired: true,
        ...t('OtpId', 'OtpPurpose'),
        IsHistoryAvailable: true,
        InputFields: [inputField],
        Histories: [
          { UniqueId: 'u', IsRemovable: false, Container: [{ ...t('Type', 'Label', 'Value'), Color: null }] },
        ],
      }),
    ),
    // profile settings
    roundTrip(
      acct.EcommerceSelectedAccountResponseDOM,
      res({
        IsAllAccountSelected: false,
        SourceAccounts: [t(...ACCOUNT_INFO_KEYS)],
        SelectedAccounts: [t(...ACCOUNT_INFO_KEYS)],
      }),
    ),
    roundTrip(acct.EcommerceAccountUpdateReqDOM, req({ IsAllAccountSelected: false, SelectedAccounts: '1,2' })),
    roundTrip(acct.UpdateUserProfileReq, { Data: { Enable: true }, GlobalRequest: env }),
    roundTrip(acct.ProfileImageUpdReq, req(t('ProfileImage', 'Theme'))),
    roundTrip(acct.BiometricStatusChangeRequest, req({ Enable: true, DeviceUniqueId: 'd' })),
    roundTrip(acct.SwitchProfileModeReq, req({ ...t('CardNumber', 'CardPin'), Enable: false })),
    roundTrip(acct.SwitchProfileModeRes, res('x')),
    roundTrip(acct.FetchUserEmail, res(t('Email', 'RequestReferenceNo'))),
    roundTrip(
      acct.EmailVerificationCodeReq,
      req({ ...t('Email', 'RequestReferenceNo'), IsResent: true, OTPReferenceCode: 'r' }),
    ),
    roundTrip(acct.EmailVerificationCodeRes, res(t('OTPReferenceCode'))),
    roundTrip(acct.AddUserEmailRes, res(null)),
    // deposit opening
    roundTrip(acct.LoadAccountProductBankingResponseData, t('ProdType', 'CbsType', 'CbsTypeName')),
    roundTrip(acct.ProductInfoModel, {
      ...t(
        'ProductCode',
        'ProductSubCode',
        'ProductName',
        'EligibleFor',
        'MinDepositAmount',
        'MaxDepositAmount',
        'TenureType',
      ),
      AmountVsTenure: [t('Amount', 'Tenure', 'InterestRate', 'DepositAmount', 'MaturityAmount', 'TenureDescription')],
    }),
    // guest, bills, self-registration
    roundTrip(
      guest.BannerModelResp,
      res({
        Banner: [
          {
            ...bannerLooks,
            Padding: padding,
            Columns: [
              {
                Colspan: 2,
                ...bannerLooks,
                Padding: padding,
                Childs: [
                  {
                    Type: 'Text',
                    ...bannerLooks,
                    ...t('Size', 'Position', 'Style', 'Content', 'Link'),
                    Padding: padding,
                  },
                ],
              },
            ],
          },
        ],
        Props: { SpeakToAvatar: true, ...t('SpeakToMeIcon', 'AvatarLink') },
        Promo: t('Image', 'Version'),
        Splash: t('Link', 'Version', 'Height', 'Width'),
      }),
    ),
    roundTrip(GetBillData, {
      TotalAmount: '100.00',
      IsPartialAmount: false,
      IsRemarksRequired: true,
      Details: [t('FieldName', 'Label', 'Value')],
    }),
    roundTrip(
      SelfRegVerifyAccountRespData,
      t(
        'IsMatchedMobile',
        'CbsMobileNumber',
        'CbsDateOfBirth',
        'CbsCustomerCode',
        'CbsCustomerName',
        'UserEmail',
        'UserPhone',
        'UserName',
        'UserMasterAccount',
        'OtpRefNum',
        'AccountType',
        'CardNumber',
      ),
    ),
    // onboarding
    roundTrip(ob.AgentLoginResData, {
      OTPReferenceCode: null,
      AgentID: 17,
      ...t('AgentName', 'MobileNo', 'Email'),
      CompanyID: 3,
      Password: 'p',
      Status: true,
      IsLocked: false,
      ...t('AppActivationCode', 'IosActivationCode', 'AppVersion', 'IosVersion'),
    }),
    roundTrip(ob.ProductData, {
      ...t('TypeId', 'TypeName'),
      Products: [
        {
          ...t('Id', 'Code', 'Type', 'Title', 'SubTitle', 'Description', 'Configuration', 'CheckPreDefineData'),
          SubProducts: [
            t(
              'Id',
              'Name',
              'CardType',
              'IssureType',
              'ProductCode',
              'VirtualOrPlastic',
              'SamplePan',
              'CheckPreDefineData',
              'Configuration',
              'ProductImage',
            ),
          ],
        },
      ],
    }),
    roundTrip(
      ob.ProductConfiguration,
      t(
        'FINANCE_INFO_IS_UPDATE',
        'FINANCE_TRANSACTION_IS_REQUIRED',
        'NOMINEE_IS_REQUIRED',
        'OFFICE_ADDRESS_IS_UPDATE',
        'TIN_IS_REQUIRED',
        'IS_CHECK_LOAN_LIMIT',
        'OFFICE_ADDRESS_AUTO_FILEE',
        'OFFICE_ADDRESS_COMPANY',
        'PERMANENT_ADDRESS_IS_UPDATE',
      ),
    ),
    roundTrip(ob.RespUploadInfo, {
      TrackerId: 42,
      ...t('SID', 'Msg', 'TrackingNo'),
      PersonDetailsModel: personDetails,
    }),
    roundTrip(ob.PersonalDataReq, {
      StepperId: '3',
      Document: [
        { DocImage: 'a', DocType: 4 },
        { DocImage: 'b', DocType: 10 },
      ],
      ...t('FatherName', 'MotherName', 'SpouseName', 'Gender', 'eTin', 'Occupation', 'Profession', 'Designation'),
      ...t('MonthlyIncome', 'OrganizationName', 'LoanLimitAmount', 'AverageMonthlySalesAmount', 'StockAmount'),
      ...t('TotalPaybleAmount', 'TotalReceivableAmount', 'AverageMonthlyProfitAmount'),
    }),
    roundTrip(ob.AddressInfoData, {
      StepperId: '4',
      PresentAddress: address,
      PermanentAddress: address,
      OfficeAddress: address,
    }),
    roundTrip(ob.OtherInfoResp, res(t(...fatcaKeys))),
    roundTrip(ob.SignatureResp, res([documentJson])),
    roundTrip(ob.NomineeInfoData, {
      StepperId: '7',
      NomineeInfo: nominee,
      Document: [{ ...documentJson, DocID: null }],
    }),
    roundTrip(ob.NIDResData, {
      ...t('name', 'nameEn', 'father', 'mother', 'gender', 'profession', 'spouse', 'dob', 'permanentAddress'),
      ...t('presentAddress', 'nationalId', 'oldNationalId', 'photo', 'fatherEn', 'motherEn', 'spouseEn'),
      ...t('permanentAddressEn', 'presentAddressEn'),
      presentAddressModel: address,
      faceMatchResult: 'ok',
    }),
    roundTrip(ob.FundTxnAccountInfo, {
      GlobalResponse: status,
      Data: t(
        'accNo',
        'accName',
        'accOpenDate',
        'accStatus',
        'currentBalance',
        'availableBalance',
        'customerCIF',
        'phone',
        'permanentAddress1',
        'permanentAddress2',
        'accType',
        'currencyName',
        'productName',
        'accSubType',
        'branchCode',
        'moduleName',
        'dob',
        'gender',
        'limitAmt',
        'expDate',
      ),
      Info: t('ChargeAmount', 'VatAmount'),
    }),
  ])('%s', (_, run, fixture) => {
    expect(run()).toBe(JSON.stringify(fixture));
  });
});

describe('which keys an empty record writes', () => {
  const keysOf = <T>(r: RecordType<T>) => Object.keys(r.toJson(r.create()));

  it.each([
    ['an answer without parts', keysOf(acct.AppLoginRes), []],
    [
      'sign-in data without menu and profile parts',
      keysOf(signIn.AppLoginResData),
      [
        'SessionId',
        'UserId',
        'EmailId',
        'CustName',
        'MobileNo',
        'UserReadOnly',
        'UserTypeId',
        'RefNo',
        'AppsActivationId',
        'AppsActivationCode',
        'ProfileImage',
        'ProfileThumbnail',
        'OTPReferenceCode',
        'UserBiometric',
        'UserPinLogin',
      ],
    ],
    ['a menu header without items', keysOf(signIn.Header), ['name', 'image', 'route', 'serviceType']],
    ['a menu item, whose "items" is a text', keysOf(signIn.Items), ['name', 'image', 'route', 'serviceType', 'items']],
    ['e-commerce accounts without lists', keysOf(acct.EcommerceSelectedAccountResponseData), ['IsAllAccountSelected']],
    ['a form module answer', keysOf(acct.DynamicViewResp), ['GlobalResponse', 'Data']],
    ['a bill without details', keysOf(GetBillData), ['TotalAmount', 'IsPartialAmount', 'IsRemarksRequired']],
    [
      'a form field without options',
      keysOf(InputFields),
      ['FieldName', 'Label', 'Type', 'Required', 'ValidationRule', 'ValidationFailedMessage', 'Visibility', 'Accept'],
    ],
    ['a banner row without padding and columns', keysOf(guest.BannerModelRespBanner), Object.keys(bannerLooks)],
    [
      'an applicant without addresses, parts and documents (the 22 scalar keys)',
      keysOf(ob.PersonDetailsModel),
      Object.keys(personDetails).filter((k) => typeof personDetails[k as keyof typeof personDetails] !== 'object'),
    ],
    ['an address', keysOf(ob.PresentAddress), Object.keys(address)],
    ['a nominee without address', keysOf(ob.NomineeInfo), Object.keys(nominee).filter((k) => k !== 'PreAddress')],
    ['a nominee step', keysOf(ob.NomineeInfoData), ['StepperId']],
    ['an address step', keysOf(ob.AddressInfoData), ['StepperId']],
    ['a case summary', keysOf(ob.RespUploadInfo), ['TrackerId', 'SID', 'Msg', 'TrackingNo']],
    ['a loan account answer', keysOf(ob.FundTxnAccountInfo), []],
    ['a nominee upload answer', keysOf(ob.SignatureResp), []],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('an empty applicant record writes exactly 22 keys', () => {
    expect(keysOf(ob.PersonDetailsModel)).toHaveLength(22);
  });

  it('the employment request leaves out only a missing document list', () => {
    const body = ob.PersonalDataReq.toJson(ob.PersonalDataReq.create({ stepperId: '3' }));
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).not.toHaveProperty('Document');
    expect(ob.PersonalDataReq.toJson(ob.PersonalDataReq.create({ document: [] })).Document).toEqual([]);
  });
});

describe('defaults and fields outside JSON', () => {
  it('a document made on the device says "PNG"; one read without "DocExt" has none', () => {
    expect(ob.Document.toJson(ob.Document.create({ docType: 6, docImage: 'b64' }))).toEqual({
      DocID: null,
      DocType: 6,
      DocTypeName: null,
      DocImage: 'b64',
      DocExt: 'PNG',
    });
    expect(ob.Document.fromJson({ DocType: 3, DocImage: 'x' }).docExt).toBeNull();
  });

  it('an e-commerce account is read unselected and its flag never reaches JSON', () => {
    const reply = acct.EcommerceSelectedAccountResponseDOM.fromJson(res({ SourceAccounts: [{ AccountNo: '1' }] }));
    const account = reply.data!.sourceAccounts![0]!;
    expect(account.selected).toBe(false);
    account.selected = true;
    expect(Object.keys(acct.SourceAccountsData.toJson(account))).toEqual(ACCOUNT_INFO_KEYS);
    expect(acct.SourceAccountsData.create().selected).toBe(false);
  });
});

describe('reading rules', () => {
  it('the sign-in OTP reference takes any JSON value', () => {
    for (const value of [null, 'ref', 123456, { Code: 'x' }]) {
      const data = acct.AppLoginData.fromJson({ OTPReferenceCode: value });
      expect(acct.AppLoginData.toJson(data).OTPReferenceCode).toEqual(value);
    }
  });

  it('a missing envelope fails a request', () => {
    expect(() => acct.AppLoginReq.fromJson({ Data: {} })).toThrow(ModelTypeError);
    expect(() => acct.UpdateUserProfileReq.fromJson({ Data: { Enable: true } })).toThrow(ModelTypeError);
  });

  it.each([
    ['a text flag of a form module', () => acct.DynamicViewResp.fromJson(res({ IsOtpRequired: 'true' }))],
    [
      'a history line with a colour',
      () => acct.DynamicViewResp.fromJson(res({ Histories: [{ Container: [{ Type: 'Text', Color: 'red' }] }] })),
    ],
    ['a merchant OTP type that is not null', () => acct.QrEmiMerchantOtpReqData.fromJson({ OTPType: '1' })],
    ['a number in the loan account', () => ob.FundTxnAccountInfo.fromJson({ Data: { availableBalance: 100 } })],
    ['a text case number', () => ob.PersonDetailsModel.fromJson({ TrackerID: '42' })],
    ['a text bank id', () => acct.BankResponseDOM.fromJson(res([{ ID: '5' }]))],
    ['a list where a record belongs', () => ob.NomineeInfoData.fromJson({ NomineeInfo: [] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ModelTypeError);
  });

  it('a history line reads with "Color" null or absent and writes it as null', () => {
    const reply = acct.DynamicViewResp.fromJson(
      res({ Histories: [{ Container: [{ Type: 'Text' }, { Color: null }] }] }),
    );
    const lines = reply.data!.histories![0]!.container!;
    expect(lines.map((l) => acct.HistoryContainer.toJson(l).Color)).toEqual([null, null]);
  });

  it('keeps a missing list apart from an empty one', () => {
    expect(acct.BankResponseDOM.fromJson(res(undefined)).data).toBeNull();
    expect(acct.DynamicViewResp.fromJson(res({ Histories: [] })).data!.histories).toEqual([]);
    expect(acct.DynamicViewResp.fromJson(res({})).data!.histories).toBeNull();
    expect(ob.SignatureResp.fromJson({ Data: [] }).data).toEqual([]);
    expect(ob.PersonDetailsModel.fromJson({}).document).toBeNull();
  });
});

describe('requests that are only written', () => {
  const envelope = GlobalRequest.create({ sid: asSealed('s') });

  it('the transaction OTP request nests its data', () => {
    const body = acct.SendOTPReq.toJson(
      acct.SendOTPReq.create({
        globalRequest: envelope,
        data: SendOTPData.create({
          purpose: 'p',
          otpType: asSealed('1'),
          otpId: '34',
          isOTPForCardMobile: false,
          isResent: false,
        }),
      }),
    );
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    expect(Object.keys(body.Data as JsonObject)).toEqual([
      'Purpose',
      'OTPType',
      'OTPId',
      'IsOTPForCardMobile',
      'IsResent',
      'AppsReferenceCode',
      'OTPReferenceCode',
    ]);
  });

  it('the e-mail recording carries the OTP proof', () => {
    const body = acct.AddUserEmailReq.toJson(
      acct.AddUserEmailReq.create({
        globalRequest: envelope,
        data: acct.AddUserEmailReqData.create({
          email: 'a@b.c',
          requestReferenceNo: 'n',
          password: asSealed('enc'),
          isCorrectEmail: true,
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'r',
            purpose: 'EMAIL_ADD',
          }),
        }),
      }),
    );
    expect(JSON.stringify(body.Data)).toBe(
      '{"Email":"a@b.c","RequestReferenceNo":"n","Password":"enc","IsCorrectEmail":true,' +
        '"OTPServiceVerification":{"OTPGenerationReferenceCode":"r","Purpose":"EMAIL_ADD","UserOTPValue":null}}',
    );
    expect('fromJson' in acct.AddUserEmailReq).toBe(false);
  });
});

describe('sample user', () => {
  const user = { id: 1, email: 'a@b.c', first_name: 'Ann', last_name: 'Lee', avatar: 'https://x/a.png', nid: null };

  it('keeps the first name, last name and avatar', () => {
    expect(UserModel.fromJson(user)).toEqual({ firstName: 'Ann', lastName: 'Lee', avatar: 'https://x/a.png' });
    expect(UserModel.fromJson({ ...user, nid: '123' }).firstName).toBe('Ann');
  });

  it.each([
    ['id as text', { ...user, id: '1' }],
    ['no email', { ...user, email: undefined }],
    ['null last name', { ...user, last_name: null }],
    ['nid as a number', { ...user, nid: 5 }],
  ])('tests every value for its type: %s', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ModelTypeError);
  });
});
