// Leaving the signed-in part: the sign-out question, the sign-out request (the feature's `signOutProvider`) and the
// end of the session.
import { createElement } from 'react';
import { AppLoginResData } from '../core/records/signIn';
import {
  encryptedTokenStateProvider,
  profilePhotoStateProvider,
  sessionStateProvider,
  userProfileResultState,
} from '../core/state';
import type { BuildContext } from '../navigation/NavigatorView';
import { AppHelper } from './AppHelper';
import { showKeyboardAwareDialog } from './modalFrames';
import type { OverlayEntry } from './overlay';
import { SignOutQuestion } from './signOutQuestion';

/**
 * The logout action: the sign-out request, then the session ends in the module too (session id, token and the
 * signed-in customer's data cleared), whatever the answer. The stored device activation stays.
 */
export async function signOut(
  context: BuildContext,
  loader: OverlayEntry,
  signOutRequest: () => Promise<unknown>,
): Promise<void> {
  AppHelper.showLoader(context, loader);
  try {
    await signOutRequest();
  } catch {
    // the answer is not inspected
  } finally {
    AppHelper.hideLoader(loader);
  }
  sessionStateProvider.write('');
  encryptedTokenStateProvider.write('');
  userProfileResultState.notifier.state = AppLoginResData.create();
  profilePhotoStateProvider.write('');
  await new AppHelper(context).sesstionExpired();
}

/** "Are you sure?": No (or a tap outside) closes it; Yes signs out, which removes the dialog with the rest. */
export function askSignOut(
  context: BuildContext,
  loader: OverlayEntry,
  signOutRequest: () => Promise<unknown>,
): Promise<unknown> {
  return showKeyboardAwareDialog(context, () =>
    createElement(SignOutQuestion, { onYes: (ctx: BuildContext) => void signOut(ctx, loader, signOutRequest) }),
  );
}
