import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { type ApplyItem, HeadingRule, ListItems } from '../../../ui/onboardingPieces';
import { PageScaffold } from '../../../ui/PageScaffold';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/** Fixed English, in both languages. */
export const REQUIRED_DOCUMENTS: readonly ApplyItem[] = [
  { text: "Duly filled Account Opening Form (to be signed by the Applicant in front of Bank's Official)" },
  { text: 'Two copies of recent Passport Size Photograph of the Account holder(s) attested by the introducer' },
  { text: 'Copy of the Photo Identification Document (original to be presented for verification)' },
  {
    text: 'Proof of Address document (original to be presented for verification): Electricity Bill / WASA Bill / Gas Bill / Telephone Bill / Current Rent or lease Agreement / Certificate of Employer / Holding Tax receipt from City Corporation or Municipality / TIN or BIN Certificate',
  },
];

/** The papers to have at hand for an account, then the catalogue. */
export function RequiredDocuments() {
  const s = S.of();
  const context = useBuildContext();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.required_documents} />
      <PageBody>
        <HeadingRule text={s.keep_ready_documents} />
        <ListItems items={REQUIRED_DOCUMENTS} />
      </PageBody>
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.next} isPrimary onPressed={() => void context.navigator.pushNamed('/Products')} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
