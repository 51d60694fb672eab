// The signed-in customer's sign-in data, which the whole module reads: the answer's "Data" of every customer sign-in.
import { defineRecord, f, type Infer } from '../model';

export const Items = defineRecord('Items', {
  name: f.text('name'),
  image: f.text('image'),
  route: f.text('route'),
  serviceType: f.text('serviceType'),
  /** A text here, not a list. */
  items: f.text('items'),
});
export type Items = Infer<typeof Items>;

export const Header = defineRecord('Header', {
  name: f.text('name'),
  image: f.text('image'),
  route: f.text('route'),
  serviceType: f.text('serviceType'),
  items: f.list('items', Items, { omitIfNull: true }),
});
export type Header = Infer<typeof Header>;

export const Dashboard = defineRecord('Dashboard', {
  header: f.list('Header', Header, { omitIfNull: true }),
});
export type Dashboard = Infer<typeof Dashboard>;

export const UserOTPProfile = defineRecord('UserOTPProfile', {
  smsEnable: f.text('SMSEnable'),
  emailEnable: f.text('EmailEnable'),
});
export type UserOTPProfile = Infer<typeof UserOTPProfile>;

/** "EcommerceEnable": "YES" or "NO". */
export const EcommerceProfile = defineRecord('EcommerceProfile', {
  ecommerceEnable: f.text('EcommerceEnable'),
});
export type EcommerceProfile = Infer<typeof EcommerceProfile>;

export const AppLoginResData = defineRecord('AppLoginResData', {
  sessionId: f.text('SessionId'),
  userId: f.text('UserId'),
  emailId: f.text('EmailId'),
  custName: f.text('CustName'),
  mobileNo: f.text('MobileNo'),
  userReadOnly: f.text('UserReadOnly'),
  userTypeId: f.text('UserTypeId'),
  refNo: f.text('RefNo'),
  appsActivationId: f.text('AppsActivationId'),
  appsActivationCode: f.text('AppsActivationCode'),
  profileImage: f.text('ProfileImage'),
  profileThumbnail: f.text('ProfileThumbnail'),
  dashboard: f.record('Dashboard', Dashboard, { omitIfNull: true }),
  otpReferenceCode: f.text('OTPReferenceCode'),
  userBiometric: f.text('UserBiometric'),
  userPinLogin: f.text('UserPinLogin'),
  userOTPProfile: f.record('UserOTPProfile', UserOTPProfile, { omitIfNull: true }),
  ecommerceProfile: f.record('EcommerceProfile', EcommerceProfile, { omitIfNull: true }),
});
export type AppLoginResData = Infer<typeof AppLoginResData>;
