// The saved ekPass vehicles: a search over their labels and plates, a top-up for each, and the way to add one.
import Add from '@mui/icons-material/Add';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { EKPASS, fetchEkPassSavedBen } from '../../../api/resources/tollWallet';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { iconSizes, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { selectedEkPassBenId, selectedEkPassBenText, selectedEkPassPostion } from '../state';

/**
 * The two screens reachable from here: the add form and the top-up.
 */
const OPENS: readonly RouteName[] = ['/AddVehicleWidget', '/EkPassWalletTransfer'];

/** A label holding the search text whatever its case, or a plate holding it as typed. */
export function filterVehicles(
  vehicles: readonly QOROtherAccountBeneficiaryResponseData[],
  search: string,
): QOROtherAccountBeneficiaryResponseData[] {
  // Only the label is compared in lower case; the plate is matched against the raw search text.
  // For "DHAKA METRO-CHA-15-7788", "CHA-15" matches and "cha-15" does not. An empty search is
  // contained in every string, so it keeps the whole list.
  const query = search.toLowerCase();
  return vehicles.filter(
    (v) => (v.nickName ?? '').toLowerCase().includes(query) || (v.beneficiaryAccountNo ?? '').includes(search),
  );
}

/**
 * Holds the full list as loaded and derives the visible rows from it on each render, so clearing
 * the search needs no new request.
 */
export function EkpassBeneficiarySelection(_props: RouteProps<'/EkpassBeneficiarySelection'>) {
  const s = S.of();
  const p = usePalette();
  const fg = useRoles().onHeader.css;
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Created once through the state initialiser, so that showLoader and hideLoader act on the same
  // overlay across renders.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [vehicles, setVehicles] = useState<QOROtherAccountBeneficiaryResponseData[]>([]);
  const [search, setSearch] = useState('');
  // Tells async work whether the screen is still mounted when its await returns.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave this false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Loads the list and replaces the old one whatever the outcome: offline, failed and empty
  // answers all end with no vehicles and a snackbar. The loader is shown only once the connection
  // check has passed.
  const load = useCallback(async () => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      setVehicles([]);
      return;
    }
    AppHelper.showLoader(context, loader);
    let list: QOROtherAccountBeneficiaryResponseData[] = [];
    let message = '';
    try {
      [list, message] = await fetchEkPassSavedBen(EKPASS);
    } catch {
      // A thrown request counts as an empty list. The message is still empty then, so the general
      // failure text is shown below.
      list = [];
    } finally {
      // Runs before the mounted check, so the overlay goes away even if the user has left the
      // screen meanwhile.
      AppHelper.hideLoader(loader);
    }
    if (!shown.current) return;
    setVehicles(list);
    if (list.length === 0) showCustomSnackBar(message || s.failed_process, { isError: true });
  }, [context, loader, s]);

  // Limits the automatic load to one. The callback gets a new identity when the context or the
  // texts change, and the effect would then run again and repeat the request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  // The push settles when the form is closed, and the list is then loaded again without asking
  // whether a vehicle was added.
  const add = async () => {
    await context.navigator.pushNamed('/AddVehicleWidget', false);
    if (shown.current) void load();
  };

  // All three values are written before the push, so the top-up form finds them on its first
  // render. The position lookup compares by identity, which works because filtering returns the
  // same objects: with "van" searched, the third vehicle is row 0 on screen but is stored as 2.
  const transfer = (v: QOROtherAccountBeneficiaryResponseData) => {
    selectedEkPassBenText.write(v.nickName ?? '');
    // The place in the whole list, which the top-up's vehicle sheet lists and marks.
    selectedEkPassPostion.write(vehicles.indexOf(v));
    selectedEkPassBenId.write(String(v.beneficiaryId ?? ''));
    void context.navigator.pushNamed('/EkPassWalletTransfer');
  };

  // The search box below depends on the full list, not on this one, so a search without hits
  // leaves the box in place to be changed.
  const shownVehicles = filterVehicles(vehicles, search);
  return (
    <PageScaffold>
      <ExtendedAppbar
        title="ekPass Beneficiary"
        actions={
          <ButtonBase
            aria-label="ADD"
            onClick={() => void add()}
            sx={{ color: fg, minHeight: TOUCH_TARGET, px: 1, gap: 0.5, fontFamily: 'inherit', ...textVariants.button }}
          >
            <Add sx={{ fontSize: iconSizes.sm }} />
            {'ADD     '}
          </ButtonBase>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {vehicles.length > 0 && (
          <>
            <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), display: 'flex', alignItems: 'center', px: 2 }}>
              <InputBase
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                placeholder={ownText('searchBeneficiary')}
                inputProps={{ 'aria-label': 'Search beneficiary...', type: 'search' }}
                sx={{
                  flex: 1,
                  minHeight: TOUCH_TARGET,
                  color: p.textColor.css,
                  ...textVariants.body,
                  '& input::placeholder': { color: p.textColor.css, opacity: 0.8 },
                  '& input::-webkit-search-cancel-button': { display: 'none' },
                }}
              />
              <Search aria-hidden="true" />
            </Box>
            <Box component="ul" aria-label={ownText('savedVehicles')} sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {shownVehicles.map((v) => (
                <Box
                  component="li"
                  key={v.beneficiaryId ?? v.beneficiaryAccountNo}
                  aria-label={v.nickName ?? ''}
                  sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2, mb: 1.5, color: p.textColor.css }}
                >
                  <Text variant="bodyStrong">{v.nickName ?? ''}</Text>
                  <Text variant="bodySmall">{v.beneficiaryAccountNo ?? ''}</Text>
                  <Box sx={{ display: 'flex', gap: 1, mt: 1, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 } }}>
                    <MiniButton
                      text="Auto Debit"
                      isPrimary
                      onPressed={() => showCustomSnackBar(s.stay_tuned, { isWarning: true })}
                    />
                    <MiniButton text="Transfer" isPrimary onPressed={() => transfer(v)} />
                  </Box>
                </Box>
              ))}
            </Box>
          </>
        )}
      </Box>
    </PageScaffold>
  );
}
