// The contact centre's numbers, each with a button that dials it through the host.
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { AssetIcon } from '../../../ui/pictures/assetIcon';
import { launchFromTap } from '../../../ui/requests/launchFromTap';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import {
  dialLink,
  internationalForm,
  SUPPORT_LOCAL_NUMBER,
  SUPPORT_SECOND_INTERNATIONAL,
  SUPPORT_SHORT_CODE,
} from '../supportNumbers';

/**
 * Drawn size of the headset picture above the numbers.
 */
const HEADSET_SIZE = 120;

function ContactRow({ number }: { number: string }) {
  // The number is drawn on the card's fill, so its colour is picked by readableOn against
  // formFillColor, with the accent colour listed before the text colour.
  const p = usePalette();
  return (
    <Box
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        display: 'flex',
        alignItems: 'center',
        pl: 2,
        pr: 0.5,
        my: 1,
      }}
    >
      <Text
        as="span"
        variant="bodyStrong"
        sx={{ flex: 1, color: readableOn([p.formFillColor], [p.accentColor, p.textColor]).css }}
      >
        {number}
      </Text>
      <IconButton
        aria-label={ownText('callNumber', { number })}
        onClick={() => void launchFromTap(dialLink(number))}
        sx={{ color: p.textColor.css }}
      >
        <Phone />
      </IconButton>
    </Box>
  );
}

/**
 * Shows the numbers in two groups: short code and local number first, then those for callers from
 * overseas. The screen holds no state and loads nothing; the numbers are constants of
 * supportNumbers, and just the wording comes from S.
 */
export function SupportView(_props: RouteProps<'/SupportView'>) {
  const s = S.of();
  // The heading of the support centre stands on the page itself and not on a card, so its colour
  // is checked against backgroundColor. The overseas form is derived from the local constant,
  // 09612016234 becoming +8809612016234, which keeps both rows in step when the number changes.
  const p = usePalette();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.support} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ alignSelf: 'center', my: 2 }}>
          <AssetIcon path="assets/svg/call_center_headset.svg" size={HEADSET_SIZE} color={p.textColor.css} />
        </Box>
        <WidgetTitle text={s.any_question_or_concerns_please_call_us} />
        <Text
          as="h2"
          variant="bodyStrong"
          sx={{ mt: 1, color: readableOn([p.backgroundColor], [p.accentColor, p.textColor]).css }}
        >
          {s.mtc_support_center}
        </Text>
        <ContactRow number={SUPPORT_SHORT_CODE} />
        <ContactRow number={SUPPORT_LOCAL_NUMBER} />
        <WidgetTitle text={s.from_overseas} />
        <ContactRow number={internationalForm(SUPPORT_LOCAL_NUMBER)} />
        <ContactRow number={SUPPORT_SECOND_INTERNATIONAL} />
      </Box>
    </PageScaffold>
  );
}
