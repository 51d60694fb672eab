/*
 * Shows the closing page of the flow from two shared states that earlier steps filled. The message
 * and the tracking text come from the last upload's answer, while name, gender and identity number
 * come from the applicant record. Nothing is written here, and the one way on is the home button.
 */
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { PersonalDetail, trackingLabelAndValue } from '../../../ui/onboarding/personalInfo';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CompletionHead, goHome } from '../completion';
import { finalMsgStateProvider, personalInfoDataState } from '../state';

/** The end of a completed know-your-customer flow: the middleware's message and the applicant. */
export function SuccessKYC() {
  const s = S.of();
  const _p = usePalette();
  const context = useBuildContext();
  const summary = finalMsgStateProvider.use();
  const person = personalInfoDataState.use();
  // The tracking text carries its own label, so both halves of the last row come from this split:
  // "Tracking No:OB-4001" gives "Tracking No" and "OB-4001". Null gives two empty strings.
  const tracking = trackingLabelAndValue(summary.trackingNo);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <CompletionHead message={summary.msg} />
        <Box>
          <PersonalDetail label={s.name} value={person.name ?? ''} />
          <PersonalDetail label={s.gender} value={person.gender ?? ''} />
          <PersonalDetail label={s.nid} value={person.nid ?? ''} />
          <PersonalDetail label={tracking.label} value={tracking.value} />
        </Box>
      </PageBody>
      <Box sx={{ p: 2 }}>
        <CustomButton text={s.home} isPrimary={false} onPressed={() => goHome(context)} />
      </Box>
    </PageScaffold>
  );
}
