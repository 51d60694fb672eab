// The first step of a loan against deposits: the deposit type, the customer's deposits of that type that may go
// under lien, the ticks and their total; Next hands the type, the total and the ticked numbers to the calculator.

import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { EligibleFdrDpsAccountResponseData } from '../../../api/models/acctAccounts';
import { getFdrDpsListProvider } from '../../../api/resources/loans';
import { getCurrencyFormatedText, toDoubleWithTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { BLACK, readableOn, WHITE } from '../../../ui/theme/roles';
import { corners, greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { StringItemSelectionBottomSheet } from '../pickers/loanPickers';

/**
 * Handed to usePrefetchRoutes. It names the same route that `next` pushes, so a change of target
 * belongs in both places.
 */
const OPENS: readonly RouteName[] = ['/FdrDpsLoanCalculatorScreen'];

/**
 * These texts are the picker's options and also the values passed to the request and on to the
 * calculator, so rewording one changes what is sent.
 */
export const DEPOSIT_TYPES = ['FDR', 'DPS'] as const;

/** What the screen holds for the type loaded: its deposits, the ticked positions in tick order, their total. */
interface Loaded {
  /**
   * The type the accounts below were loaded for, which can differ from the one in the picker after
   * a refused load. It is '' until a load succeeds.
   */
  type: string;
  /**
   * Kept in the order the answer gave them, since `ticked` points into this array; the same
   * account number may occur more than once.
   */
  accounts: readonly EligibleFdrDpsAccountResponseData[];
  /**
   * Positions in `accounts`, at most one per account number. They mean nothing for another list,
   * so the two are replaced together.
   */
  ticked: readonly number[];
}

/**
 * The empty type keeps Next off until a list has been loaded.
 */
const NOTHING_LOADED: Loaded = { type: '', accounts: [], ticked: [] };

/** The sum of the ticked deposits' available balances; one that is missing or no number adds 0. */
export const totalOf = (l: Loaded): number =>
  l.ticked.reduce((sum, i) => sum + toDoubleWithTwoDecimals(l.accounts[i]?.availableBalance ?? '0.0'), 0);

/**
 * A position outside the list or a deposit without a number reads as '', so the comparisons below
 * work on plain strings.
 */
const numberAt = (l: Loaded, i: number): string => l.accounts[i]?.accountNumber ?? '';

/** Whether the deposit at a position is ticked: a deposit listed twice is one deposit, ticked or not at both. */
const isTicked = (l: Loaded, i: number): boolean => l.ticked.some((t) => numberAt(l, t) === numberAt(l, i));

/** A tap on a tile: the deposit's tick goes, or it joins the ticks once, at the end. */
const toggled = (l: Loaded, i: number): Loaded => ({
  ...l,
  ticked: isTicked(l, i) ? l.ticked.filter((t) => numberAt(l, t) !== numberAt(l, i)) : [...l.ticked, i],
});

/**
 * Holds no state of its own: whether it is ticked comes from the screen, so both tiles of a
 * repeated deposit change together.
 */
function DepositTile({
  account,
  ticked,
  onToggle,
}: {
  account: EligibleFdrDpsAccountResponseData;
  ticked: boolean;
  onToggle: () => void;
}) {
  const p = usePalette();
  // The text runs across the whole gradient, so its colour is picked against both ends and not
  // just one.
  const ink = readableOn([p.primaryColor, p.secondaryColor], [WHITE, BLACK]).css;
  // Serves as the first line of the tile and as its accessible name; the aria-label replaces the
  // rest of the content as the name.
  const number = `A/C No : ${account.accountNumber ?? ''}`;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      aria-label={number}
      onClick={onToggle}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        p: 1.5,
        borderRadius: corners.md,
        backgroundImage: `linear-gradient(135deg, ${p.primaryColor.css}, ${p.secondaryColor.css})`,
        color: ink,
        fontFamily: 'inherit',
      }}
    >
      <Text variant="body">{number}</Text>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Text variant="body">{`A/c Name : ${account.accountType ?? ''}`}</Text>
        {ticked ? (
          <CheckBox aria-hidden="true" sx={{ color: ink }} />
        ) : (
          <CheckBoxOutlineBlank aria-hidden="true" sx={{ color: greys.rule }} />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <Text variant="body">{`Open Date : ${account.accountOpenDate ?? ''}`}</Text>
        <Text variant="body">
          {'Balance : '}
          <b>{account.availableBalance ?? ''}</b>
        </Text>
      </Box>
    </ButtonBase>
  );
}

/**
 * Starts empty even when the picker remembers a type, because only a pick starts a load. The list,
 * ticks and total all come from `loaded`, which changes as one value.
 */
export function FdrDpsListForLoan(_props: RouteProps<'/FdrDpsListForLoan'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const pushOnce = usePushOnce();
  // One loader for the life of the screen, not a new one at each render.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  // Tells a late answer whether the screen is still mounted. The effect sets it to true again
  // because React's Strict Mode runs cleanup and effect once more on mounting in development;
  // without that it would stay false and answers would be dropped.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** `onStringValueSelected`: the type's deposits; a failure keeps what was loaded before. */
  const onStringValueSelected = async (type: string) => {
    // A failed request becomes null, so it ends at the message below and not as an unhandled
    // rejection. `notSent` stays a separate outcome.
    const answer = await sendFromButton(context, loader, () => getFdrDpsListProvider(type).catch(() => null), {
      checkConnection: false,
    });
    // Nothing was asked, or nobody is there to see the answer: neither the list nor a message may
    // change.
    if (answer === notSent || !shown.current) return;
    // Only an explicit true counts; a missing flag is treated as a refusal. The ticks start empty
    // because the old positions would point at other deposits. A valid answer without data gives
    // an empty list, whose total of 0 keeps Next off.
    if (answer !== null && answer.globalResponse?.isValid === true) {
      setLoaded({ type, accounts: answer.data ?? [], ticked: [] });
      return;
    }
    // Both a failed request and an answer without a message give '', which selects the fixed text.
    const message = answer?.globalResponse?.executionMessage ?? '';
    AppHelper.showSnackbar(context, message === '' ? s.failed_load_info : message);
  };

  // Works from the latest state and not the rendered one, so two quick taps both count.
  const toggle = (i: number) => setLoaded((l) => toggled(l, i));

  // Worked out from the ticks at each render and not stored, so it cannot drift from them.
  const total = totalOf(loaded);
  const next = () => {
    // The numbers follow tick order: ticks [1, 2, 0] send the second, third and first account
    // number, joined by commas.
    const numbers = loaded.ticked.map((i) => numberAt(loaded, i)).join(',');
    // The three arguments are positional and must match the calculator route's tuple of text,
    // number and text. The type is the loaded one, so it belongs to the ticked deposits even if
    // the field shows another. pushOnce keeps a double tap from opening two calculators.
    pushOnce(() => context.navigator.pushNamed('/FdrDpsLoanCalculatorScreen', [loaded.type, total, numbers]));
  };
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  // Next needs a loaded type and a total above 0, so ticking only deposits without a balance
  // leaves it off. The list scrolls inside its own box, apart from the total and the button below
  // it.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_againts_fdr_dps} />
        <Box sx={{ p: 2, pb: 1 }}>
          <StringItemSelectionBottomSheet
            title="Account Type"
            values={DEPOSIT_TYPES}
            callback={{ onStringValueSelected: (type) => void onStringValueSelected(type) }}
          />
        </Box>
        <Box
          component="ul"
          aria-label={s.loan_againts_fdr_dps}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, px: 2, py: 1, listStyle: 'none' }}
        >
          {loaded.accounts.map((account, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are kept by position
            <Box component="li" key={i} sx={{ mb: 1 }}>
              <DepositTile account={account} ticked={isTicked(loaded, i)} onToggle={() => toggle(i)} />
            </Box>
          ))}
        </Box>
        <Box role="status" aria-label="Total Available Amount" sx={{ px: 2, py: 1, textAlign: 'center' }}>
          <Text variant="body">Total Available Amount</Text>
          <Text variant="bodyStrong" color={tone}>
            {getCurrencyFormatedText(total)}
          </Text>
        </Box>
        <CustomButton text={s.next} isPrimary onPressed={loaded.type !== '' && total > 0 ? next : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
