// Wire records of the Zuzirer user family "/ROZOZuzirer/api": the entry check, the profile, a new Zuzirer user and
// an existing one linked.
import { defineRecord, f, type Infer } from '../../core/model';
import { envelopeRequest, envelopeResponse, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

export const ZuzirerUserExistRespData = defineRecord('ZuzirerUserExistRespData', {
  isDeviceRegisterd: f.bool('IsDeviceRegisterd'),
  zuzirerVid: f.text('ZuzirerVid'),
  zuzirerMobileNo: f.text('ZuzirerMobileNo'),
});
export type ZuzirerUserExistRespData = Infer<typeof ZuzirerUserExistRespData>;

export const ZuzirerUserExistResp = envelopeResponse('ZuzirerUserExistResp', ZuzirerUserExistRespData);
export type ZuzirerUserExistResp = Infer<typeof ZuzirerUserExistResp>;

export const ZuzirerProfileDetaiRespData = defineRecord('ZuzirerProfileDetaiRespData', {
  fullName: f.text('FullName'),
  fatherName: f.text('FatherName'),
  motherName: f.text('MotherName'),
  virtualID: f.text('VirtualID'),
  addressLine1: f.text('AddressLine1'),
  addressLine2: f.text('AddressLine2'),
  district: f.text('District'),
  postalCode: f.text('PostalCode'),
  contactNo: f.text('ContactNo'),
  email: f.text('Email'),
  nid: f.text('NID'),
  tin: f.text('TIN'),
  dateOfBirth: f.text('DateOfBirth'),
});
export type ZuzirerProfileDetaiRespData = Infer<typeof ZuzirerProfileDetaiRespData>;

export const ZuzirerProfileDetaiResp = envelopeResponse('ZuzirerProfileDetaiResp', ZuzirerProfileDetaiRespData);
export type ZuzirerProfileDetaiResp = Infer<typeof ZuzirerProfileDetaiResp>;

export const CreateZuzirerReqData = defineRecord('CreateZuzirerReqData', {
  accountNo: f.sealed('AccountNo'),
  mobileNo: f.sealed('MobileNo'),
  virtualId: f.sealed('VirtualId'),
  deviceSignature: f.sealed('DeviceSignature'),
  alias: f.sealed('Alias'),
  district: f.sealed('District'),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
});
export type CreateZuzirerReqData = Infer<typeof CreateZuzirerReqData>;

export const CreateZuzirerReq = envelopeRequest('CreateZuzirerReq', CreateZuzirerReqData);
export type CreateZuzirerReq = Infer<typeof CreateZuzirerReq>;

export const AddExitingZuzirerReqData = defineRecord('AddExitingZuzirerReqData', {
  accountNo: f.sealed('AccountNo'),
  mobileNo: f.sealed('MobileNo'),
  virtualId: f.sealed('VirtualId'),
  deviceSignature: f.sealed('DeviceSignature'),
  alias: f.sealed('Alias'),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
});
export type AddExitingZuzirerReqData = Infer<typeof AddExitingZuzirerReqData>;

export const AddExitingZuzirerReq = envelopeRequest('AddExitingZuzirerReq', AddExitingZuzirerReqData);
export type AddExitingZuzirerReq = Infer<typeof AddExitingZuzirerReq>;

export const AddExitingIDTPRespModel = defineRecord('AddExitingIDTPRespModel', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  responseCode: f.text('ResponseCode'),
});
export type AddExitingIDTPRespModel = Infer<typeof AddExitingIDTPRespModel>;
