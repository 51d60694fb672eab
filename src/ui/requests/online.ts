// The connectivity test before a request the customer starts: offline shows the error snack bar and sends nothing.
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { S } from '../../i18n/S';
import { showCustomSnackBar } from '../messages/customSnackBar';

export async function online(look: 'error' | 'plain' = 'error'): Promise<boolean> {
  if (await ConnectionStatusSingleton.checkConnection()) return true;
  showCustomSnackBar(S.current.no_internet, look === 'error' ? { isError: true } : {});
  return false;
}
