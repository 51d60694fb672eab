import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../ui/layout/commonWidget';
import { PageScaffold } from '../../ui/layout/PageScaffold';
import { MiniButton } from '../../ui/widgets/CustomButton';

/** The same in both languages. */
const GO_HOME = 'Go Home'.toUpperCase();

/** What a route the module does not know (or cannot open) shows; "Go Home" ends the session. */
export function Error404Screen() {
  const s = S.of();
  const context = useBuildContext();
  const goHome = () => {
    new AppHelper(context)
      .sesstionExpired()
      .catch((e) => console.warn(`ending the session failed: ${e instanceof Error ? e.message : String(e)}`));
  };
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <NoDataFoundWidget message={s.went_wrong} />
      </Box>
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <MiniButton text={GO_HOME} onPressed={goHome} isPrimary />
      </Box>
    </PageScaffold>
  );
}
