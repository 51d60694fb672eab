// The institutes of one bill type: a tap remembers the institute and opens its bill form.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { InstituteInfo } from '../../../api/models/paybills';
import { useInstituteList } from '../../../api/resources/bills';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { EmptyView, NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { online } from '../../../ui/requests/online';
import { greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { instituteIdEncState, instituteInfoState } from '../state';

/**
 * The `aria-label` gives the button exactly the institute's name for assistive technology,
 * whatever the picture inside contributes. A missing name or picture becomes an empty text, so the
 * row is still drawn and can still be tapped.
 */
function InstituteRow({ institute, onTap }: { institute: InstituteInfo; onTap: () => void }) {
  const p = usePalette();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={institute.instituteName ?? ''}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      <Box sx={{ width: 40, height: 40, flex: 'none' }}>
        <NetworkImageWithSize source={institute.image ?? ''} height={40} width={40} />
      </Box>
      <Text variant="body" sx={{ flex: 1, textAlign: 'left', color: p.textColor.css }}>
        {institute.instituteName ?? ''}
      </Text>
      <ChevronRight aria-hidden="true" sx={{ color: p.textColor.css }} />
    </ButtonBase>
  );
}

export function SchoolFeesInstitute({ arg }: RouteProps<'/ServiceInstitute'>) {
  const [billType, title] = arg;
  const { navigator } = useBuildContext();
  const query = useInstituteList(billType);

  // The connection is checked before anything is written, so an offline tap leaves the previously
  // stored institute as it was. Both states must be written before the push: the invoice screen
  // reads them once, on its first render, and the route arguments carry just the bill type and the
  // title.
  const open = async (institute: InstituteInfo) => {
    if (!(await online())) return;
    instituteIdEncState.write(institute.id ?? '');
    instituteInfoState.write(institute);
    navigator.pushNamed('/SchoolFeesInvoice', [billType, title]);
  };

  let body: ReactNode;
  // A query that failed is drawn as its error text, whereas a reply that arrived but was refused
  // is no query error and goes on to the list branch.
  if (query.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) body = <Text variant="body">{String(query.error)}</Text>;
  else {
    // Anything but an explicit `isValid === true` counts as no institutes, even if the reply
    // carries data. A valid reply without data also becomes an empty list, so both cases end in
    // `EmptyView` and the mapping below never meets null.
    const list = query.data?.globalResponse?.isValid === true ? (query.data.data ?? []) : [];
    body =
      list.length === 0 ? (
        <EmptyView />
      ) : (
        <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
          {list.map((institute, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: institutes may share an id; the list keeps the middleware's order
            <Box component="li" key={i} sx={{ listStyle: 'none' }}>
              {i > 0 && <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={0} />}
              <InstituteRow institute={institute} onTap={() => void open(institute)} />
            </Box>
          ))}
        </Box>
      );
  }
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>{body}</Box>
    </PageScaffold>
  );
}
