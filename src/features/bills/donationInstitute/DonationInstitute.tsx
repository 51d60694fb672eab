// The donation services the middleware lists: a tap opens the donation, or an external service's page in the
// in-app web page where that page is on a configured partner origin.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTransferTypeList } from '../../../api/resources/otherBanks';
import { capitalize } from '../../../core/format';
import type { TransferTypeResponseData } from '../../../core/records/shared';
import { pageAddress } from '../../../host/launchableUrl';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { EmptyView, NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { online } from '../../../ui/requests/online';
import { greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { frameOrigins, webContent } from '../../../ui/web/microContent';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';

/**
 * Compared exactly, case included: a service typed 'external' is opened as an ordinary donation.
 */
export const EXTERNAL = 'EXTERNAL';

/**
 * The page of an external service, when the in-app web page may show it: an address on one of the configured
 * partner origins (which the build admits over https only); null for any other.
 */
export function partnerPage(url: string | null | undefined): string | null {
  // The null check has to come before `new URL`, which throws on text that is no address.
  const address = pageAddress(url);
  if (address === null) return null;
  return frameOrigins().includes(new URL(address).origin) ? address : null;
}

/**
 * The whole row is one button named after the service, which is why the chevron is hidden from
 * assistive technology. A missing name or image becomes an empty string.
 */
function ServiceRow({ service, onTap }: { service: TransferTypeResponseData; onTap: () => void }) {
  const p = usePalette();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={service.name ?? ''}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      <Box sx={{ width: 40, height: 40, flex: 'none' }}>
        <NetworkImageWithSize source={service.image ?? ''} height={40} width={40} />
      </Box>
      <Text variant="body" sx={{ flex: 1, textAlign: 'left', color: p.textColor.css }}>
        {service.name ?? ''}
      </Text>
      <ChevronRight aria-hidden="true" sx={{ color: p.textColor.css }} />
    </ButtonBase>
  );
}

export function DonationInstitute({ arg }: RouteProps<'/DonationInstitute'>) {
  // The first text selects the list that is requested; the second serves as the heading and the
  // list's label.
  const [family, title] = arg;
  const s = S.of();
  const { navigator } = useBuildContext();
  const query = useTransferTypeList(family, '', '', '');

  const open = async (service: TransferTypeResponseData) => {
    // Awaited before either branch, so an offline tap opens nothing.
    if (!(await online())) return;
    if (service.serviceType === EXTERNAL) {
      const page = partnerPage(service.serviceUrl);
      // An external service without an admissible page stops here with a message; it does not fall
      // through to the donation screen.
      if (page === null) {
        showCustomSnackBar(s.failed_load_info, { isError: true });
        return;
      }
      navigator.pushNamed('/MicrositeContent', [webContent(page), 'Donation', 'Donation Payment']);
      return;
    }
    // Hands over the whole record, since the donation's order takes its id, purpose, OTP id and
    // service type from it.
    navigator.pushNamed('/DonationPayment', service);
  };

  let body: ReactNode;
  // Pending and error are ruled out first; only then is `query.data` known to be present.
  if (query.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) body = <Text variant="body">{String(query.error)}</Text>;
  else {
    // A refused request is still a successful query, so validity is checked here. Anything but
    // `isValid === true`, and a valid reply with null data, gives an empty list and so the empty
    // picture.
    const list = query.data.globalResponse?.isValid === true ? (query.data.data ?? []) : [];
    body =
      list.length === 0 ? (
        <EmptyView />
      ) : (
        <Box component="ul" aria-label={capitalize(title)} sx={{ m: 0, p: 0 }}>
          {list.map((service, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the middleware's order
            <Box component="li" key={i} sx={{ listStyle: 'none' }}>
              {i > 0 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />}
              <ServiceRow service={service} onTap={() => void open(service)} />
            </Box>
          ))}
        </Box>
      );
  }
  return (
    <PageScaffold>
      <ExtendedAppbar title={capitalize(title)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>{body}</Box>
    </PageScaffold>
  );
}
