// The privilege programme's six pages under the privilege banners; each opens outside the app.
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentPasteOutlined from '@mui/icons-material/ContentPasteOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { useSliderImages } from '../../../api/resources/banners';
import type { RouteProps } from '../../../navigation/routeTypes';
import { BannerCarousel } from '../../../ui/banners/BannerCarousel';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { launchFromTap } from '../../../ui/requests/launchFromTap';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { type PrivilegeIcon, type PrivilegeModel, privilegeDataSet } from '../privileges';

/**
 * Sent as the ScreenType of the banner request and passed to the carousel too. The spelling is
 * part of the request, so correcting it here would change what the server is asked for.
 */
export const PRIVILEGE_BANNERS = 'priviledge';

/**
 * The Record type demands an entry for each PrivilegeIcon, so a new icon name in the data does not
 * compile until a picture is given for it here.
 */
const ICONS: Record<PrivilegeIcon, ComponentType> = {
  award: EmojiEvents,
  crown: WorkspacePremium,
  handshake: HandshakeOutlined,
  question: HelpOutline,
  clipboard: ContentPasteOutlined,
  phone: PhoneInTalk,
};

/**
 * One page as a list item whose whole width is the button. The tap hands item.url to
 * launchFromTap, so the page is not a route of the app and the navigator is not involved.
 */
function PriviledgeItemView({ item }: { item: PrivilegeModel }) {
  const p = usePalette();
  // Kept in a capitalised variable because JSX would read a lower-case name as an HTML element.
  const Icon = ICONS[item.icon];
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: 1 }}>
      <ButtonBase
        onClick={() => void launchFromTap(item.url)}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          px: 2,
          py: 1.5,
          display: 'flex',
          gap: 1.5,
          justifyContent: 'flex-start',
          color: p.textColor.css,
        }}
      >
        <Icon />
        <Text
          as="span"
          variant="bodyStrong"
          sx={{ flex: 1, textAlign: 'left', color: readableOn([p.formFillColor], [p.accentColor, p.textColor]).css }}
        >
          {item.title}
        </Text>
        <ChevronRight />
      </ButtonBase>
    </Box>
  );
}

/**
 * Banners and rows scroll together under a fixed header. The rows come from a list built at its
 * first use and kept for the life of the process, so a later change of the configured address does
 * not reach them. Their url serves as key, which holds as long as no two pages share a path.
 */
export function PriviledgeView(_props: RouteProps<'/PriviledgeView'>) {
  // The query result goes to the carousel as it is; the rows below do not depend on it and are
  // drawn whether or not banners arrive.
  const banners = useSliderImages(PRIVILEGE_BANNERS);
  return (
    <PageScaffold>
      <ExtendedAppbar title="QOR Privilege" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <BannerCarousel screenType={PRIVILEGE_BANNERS} banners={banners} />
        <Box component="ul" sx={{ m: 0, mt: 2, p: 0 }}>
          {privilegeDataSet().map((item) => (
            <PriviledgeItemView key={item.url} item={item} />
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}
