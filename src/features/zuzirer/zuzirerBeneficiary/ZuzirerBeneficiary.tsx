// The customer's Zuzirer beneficiaries: the saved-beneficiary list of the kind "IDTP" (its swipe removal with an
// OTP), whose rows do nothing here, and the add button, always shown. A beneficiary added comes back to the list
// read anew, with the middleware's message.
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { GlobalResponse } from '../../../core/records/envelopes';
import { EmbeddedScreen } from '../../../navigation/embeddedScreen';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { AddBeneficiaryFab } from '../../../ui/lists/addBeneficiaryFab';

const OPENS: readonly RouteName[] = ['/ZuzirerAddBeneficiary'];
/** The list's kind, and the type word its removal sends. */
const KIND = 'IDTP';
/** The list's owner answers none of its calls. */
const OWNER = { onBeneficiarySelection: () => {}, onFloattingButtonVisible: () => {} };

/** What the add form hands back when it saved one: the answer's status part. */
export const isSaved = (v: unknown): v is GlobalResponse => typeof v === 'object' && v !== null && 'isValid' in v;

export function ZuzirerBeneficiary(_props: RouteProps<'/ZuzirerBeneficiary'>) {
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const [reads, setReads] = useState(0);

  const add = async () => {
    const saved = await context.navigator.pushNamed('/ZuzirerAddBeneficiary');
    if (!isSaved(saved)) return;
    setReads((n) => n + 1);
    await AppHelper.handleExecutionFailed(context, saved);
  };

  return (
    <PageScaffold>
      <Box
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title="Zuzirer beneficiaries" />
        <EmbeddedScreen
          key={reads}
          name="BeneficiaryList"
          props={{ callback: OWNER, beneficiaryFor: KIND, floattingCallback: OWNER, type: KIND }}
        />
        <AddBeneficiaryFab onClick={() => void add()} />
      </Box>
    </PageScaffold>
  );
}
