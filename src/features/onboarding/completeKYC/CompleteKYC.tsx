/*
 * Shows the closing message and personal details of a finished onboarding, both read from one
 * shared state that must be filled before the screen opens. The shared product type decides
 * whether a second button leads on to '/LoanList'; otherwise only the way home is offered.
 */
import { ProductType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ButtonPair } from '../../../ui/onboarding/onboardingPieces';
import { PersonalInfoList } from '../../../ui/onboarding/personalInfo';
import { usePalette } from '../../../ui/theme/usePalette';
import { CompletionHead, goHome } from '../completion';
import { finalMsgStateProvider, productTypeState } from '../state';

/** A customer whose onboarding is already complete; for a loan, on to the loan account. */
export function CompleteKYC() {
  const s = S.of();
  const _p = usePalette();
  const context = useBuildContext();
  const summary = finalMsgStateProvider.use();
  const loan = productTypeState.use() === ProductType.LOAN;
  // React needs hooks to run in the same order on every render, so the hook is called for other
  // products too, with an empty list instead of being skipped.
  usePrefetchRoutes(loan ? ['/LoanList'] : []);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <CompletionHead message={summary.msg} strong />
        <PersonalInfoList info={summary} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.home, onPressed: () => goHome(context) }}
        primary={loan ? { text: s.req_new_loan, onPressed: () => void context.navigator.pushNamed('/LoanList') } : null}
      />
    </PageScaffold>
  );
}
