// The frame of the three screens of the address step (step 4): the app bar, the title over its rule, the form, and
// "Cancel" and "Continue" fixed at the bottom.
import type { ReactNode } from 'react';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import type { TextEditingController } from '../../../ui/widgets/TextEditingController';

export const ADDRESS_STEP = 4;

export function AddressStep({
  children,
  onContinue,
}: {
  children: ReactNode;
  /** Null while "Continue" is disabled. */
  onContinue: (() => void) | null;
}) {
  const s = S.of();
  const context = useBuildContext();
  return (
    <PageScaffold>
      <Appbar step={ADDRESS_STEP} />
      <PageBody>
        <HeadingRule text={s.address_details} step={ADDRESS_STEP} />
        {children}
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: onContinue }}
      />
    </PageScaffold>
  );
}

/** Offline: the snack bar "Internet connectivity is not available", and false. */
export async function connected(context: BuildContext): Promise<boolean> {
  if (await ConnectionStatusSingleton.checkConnection()) return true;
  AppHelper.showSnackbar(context, S.current.no_internet);
  return false;
}

/** Puts the text into the field; true when the field's text changed (a change of the form). */
export function putText(controller: TextEditingController, text: string): boolean {
  if (controller.text === text) return false;
  controller.text = text;
  return true;
}
