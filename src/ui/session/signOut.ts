// Leaving the signed-in part: the sign-out question, the sign-out request (the feature's `signOutProvider`) and the
// end of the session.
import { createElement } from 'react';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import type { OverlayEntry } from '../loaders/overlay';
import { showKeyboardAwareDialog } from '../messages/modalFrames';
import { SignOutQuestion } from './signOutQuestion';

let signingOut: Promise<void> | null = null;

/**
 * The logout action: the sign-out request, then the session ends in the module too (`sesstionExpired` forgets the
 * customer: session id, token and every holder of customer data), whatever the answer. The stored device activation
 * stays. One sign-out at a time: a call while one runs joins it and sends nothing.
 */
export function signOut(
  context: BuildContext,
  loader: OverlayEntry,
  signOutRequest: () => Promise<unknown>,
): Promise<void> {
  signingOut ??= (async () => {
    AppHelper.showLoader(context, loader);
    try {
      await signOutRequest();
    } catch {
      // the answer is not inspected
    } finally {
      AppHelper.hideLoader(loader);
    }
    await new AppHelper(context).sesstionExpired();
  })().finally(() => {
    signingOut = null;
  });
  return signingOut;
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
