// What the profile screens read of the sign-in data.
import type { AppLoginResData } from '../../core/records/signIn';

/** Transaction mode is "0"; any other value, or none, is read-only mode. */
export const isReadOnly = (user: AppLoginResData): boolean => user.userReadOnly !== '0';

/** "YES" in any letter case; a missing record or value is off. */
export const ecommerceEnabled = (user: AppLoginResData): boolean =>
  (user.ecommerceProfile?.ecommerceEnable ?? '').toUpperCase() === 'YES';

/** A recorded, non-empty address. */
export const emailVerified = (user: AppLoginResData): boolean => (user.emailId ?? '') !== '';
