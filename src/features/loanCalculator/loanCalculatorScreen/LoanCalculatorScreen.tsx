// The EMI calculator: a loan amount, a number of months and a yearly rate typed on the screen's own digit pad (the
// system keyboard stays closed), minus and plus steps for the amount and the months, the EMI and its repayment.
import Backspace from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  createRef,
  type KeyboardEvent,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { formatWithCommasAndTwoDecimals, tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import {
  corners,
  greys,
  hues,
  shadows,
  solidLine,
  TOUCH_TARGET,
  textVariants,
  upperCorners,
} from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';
import { padEmi } from '../loanMath';

/**
 * The names that key everything kept per field: the texts, the figures, the input refs and the
 * length limits.
 */
type FieldName = 'amount' | 'months' | 'rate';

/** The key that takes the last character away. */
const DELETE = '⌫';
/**
 * Four keys make a row of the grid, so the delete key ends the first row and the dot the second.
 * `onKey` also uses this list as the set of hardware keys it accepts, so a key added here becomes
 * typeable both ways.
 */
const KEYS = ['1', '2', '3', DELETE, '4', '5', '6', '.', '7', '8', '9', '0'] as const;
/**
 * One press of minus or plus moves the amount by 50,000; `stepAmount` keeps the result between 0
 * and `AMOUNT_MAX`.
 */
const AMOUNT_STEP = 50_000;
const AMOUNT_MAX = 100_000_000;
const MONTHS_STEP = 3;
/**
 * Reached with the buttons. At three characters it is longer than the pad's limit for months,
 * which is why `WIDEST` is kept apart from `LIMIT`.
 */
const MONTHS_MAX = 120;
/** Longest texts the pad types: two characters of months, ten of an amount or a rate. */
const LIMIT: Record<FieldName, number> = { amount: 10, months: 2, rate: 10 };
/** Longest texts a field holds, in characters: the pad's, and for the months the buttons' 120. */
const WIDEST: Record<FieldName, number> = { amount: LIMIT.amount, months: String(MONTHS_MAX).length, rate: LIMIT.rate };

/** `CustomKeyboard`: three rows of four keys; a press hands the key's text on. */
export function CustomKeyboard({ onKeyboardTap }: { onKeyboardTap: (key: string) => void }) {
  // The group role matters beyond accessibility: the screen's outside-press listener looks for it,
  // so a press in the gap between two keys does not close the pad. Cancelling mouse-down on a key
  // keeps the focus in the input, where hardware keys go on arriving.
  return (
    <Box
      role="group"
      aria-label="Digit pad"
      sx={{
        bgcolor: greys.key,
        borderRadius: upperCorners('xxl'),
        boxShadow: shadows.card,
        p: 1,
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 1,
      }}
    >
      {KEYS.map((key) => (
        <ButtonBase
          key={key}
          aria-label={key === '⌫' ? 'Delete' : key}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onKeyboardTap(key)}
          sx={{
            minHeight: 55,
            borderRadius: corners.sm,
            bgcolor: key === DELETE ? greys.divider : hues.white,
            color: hues.black,
            ...textVariants.headline,
            fontFamily: 'inherit',
          }}
        >
          {key === '⌫' ? <Backspace aria-hidden="true" /> : key}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * One figure's card, holding no state of its own. The input is controlled and its `onChange` does
 * nothing on purpose: text changes only through the pad or `onKey`, and React puts back anything
 * the browser inserts by another way. `inputMode="none"` is what keeps the system keyboard closed.
 */
function PadField({
  name,
  label,
  value,
  active,
  fieldRef,
  onOpen,
  onKey,
  minus,
  plus,
}: {
  name: FieldName;
  label: string;
  value: string;
  active: boolean;
  fieldRef: RefObject<HTMLInputElement | null>;
  /**
   * Called on focus and again on click, so a field that kept the focus after the pad was closed
   * can reopen it with a tap.
   */
  onOpen: (name: FieldName) => void;
  onKey: (e: KeyboardEvent<HTMLInputElement>) => void;
  /**
   * Left out together with `plus` for the rate, which then shows no buttons.
   */
  minus?: () => void;
  plus?: () => void;
}) {
  const p = usePalette();
  // The input's width of 0 with `flex: 1` drops the browser's default input width, so the minimum
  // decides how far it shrinks: 10 + 1 = 11ch for the amount and the rate, 3 + 1 = 4ch for the
  // months.
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1, color: p.textColor.css }}>
      {/* The buttons take a touch target each; the field keeps room for its longest text between them. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          '& > .MuiButtonBase-root': { flex: 'none', minWidth: TOUCH_TARGET, m: 0, px: 1 },
        }}
      >
        {minus && <MiniButton text="−" isPrimary={false} onPressed={minus} />}
        <Box
          component="input"
          ref={fieldRef}
          aria-label={label}
          data-field={name}
          value={value}
          inputMode="none"
          autoComplete="off"
          onChange={() => {}}
          onKeyDown={onKey}
          onClick={() => onOpen(name)}
          onFocus={() => onOpen(name)}
          sx={{
            flex: 1,
            // One character more for the cursor.
            minWidth: `${WIDEST[name] + 1}ch`,
            width: 0,
            minHeight: TOUCH_TARGET,
            p: 0,
            textAlign: 'center',
            border: 'none',
            outline: active ? undefined : 'none',
            bgcolor: 'transparent',
            color: 'inherit',
            caretColor: p.textColor.css,
            ...textVariants.headline,
            fontFamily: 'inherit',
          }}
        />
        {plus && <MiniButton text="+" isPrimary={false} onPressed={plus} />}
      </Box>
      <Text variant="bodySmall" sx={{ textAlign: 'center' }}>
        {label}
      </Text>
    </Box>
  );
}

export function LoanCalculatorScreen(_props: RouteProps<'/LoanCalculatorScreen'>) {
  const s = S.of();
  const p = usePalette();
  // What the fields show, exactly as typed. It may be empty or a lone dot, so the numbers are held
  // separately in `figures`.
  const [texts, setTexts] = useState<Record<FieldName, string>>({ amount: '', months: '', rate: '' });
  // A ref and not state, because a handler writes a figure and calls `calculateLoan` in the same
  // event; state would still give the old value there. Writing it draws nothing, which is why
  // `redraw` exists.
  const figures = useRef({ amount: 0, months: 0, rate: 0 });
  const [emiText, setEmiText] = useState('0.00');
  // Null until a calculation succeeds and again after a reset; it is drawn as 0.00 BDT.
  const [total, setTotal] = useState<number | null>(null);
  // The months and the rate as last copied from `figures` for the result card.
  const [shownMonths, setShownMonths] = useState(0);
  const [shownRate, setShownRate] = useState(0);
  // The field the pad edits. Null means the pad is closed, and it is then not rendered.
  const [active, setActive] = useState<FieldName | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Built once, so `scrollTo` and `closePad`, which depend on it, keep their identity and the
  // document listener is not rebound on every render.
  const refs = useMemo(
    () => ({
      amount: createRef<HTMLInputElement>(),
      months: createRef<HTMLInputElement>(),
      rate: createRef<HTMLInputElement>(),
    }),
    [],
  );

  // Copies the two figures the result card shows out of the ref into state. Call it after the ref
  // has been changed.
  const redraw = () => {
    setShownMonths(figures.current.months);
    setShownRate(figures.current.rate);
  };

  /** `calculateLoan`: nothing while any figure is 0. */
  const calculateLoan = () => {
    // Reads the ref, so a figure written just before the call counts. The redraw comes ahead of
    // the early return: the card follows the months and the rate even when no EMI can be worked
    // out. With a rate or months of 0, `padEmi` would divide by (1 + r)^n - 1 = 0.
    const { amount, months, rate } = figures.current;
    redraw();
    if (amount === 0 || months === 0 || rate === 0) return;
    const emi = padEmi(amount, months, rate);
    setEmiText(emi.toFixed(2));
    // Multiplies the unrounded EMI. For 100,000 over 12 months at 12 % that gives 106,618.55,
    // while the displayed 8,884.88 times 12 would give 106,618.56.
    setTotal(emi * months);
  };

  // Builds on the latest state, so changing one text never overwrites another with a stale copy.
  const setText = (name: FieldName, text: string) => setTexts((t) => ({ ...t, [name]: text }));

  // Steps from the shown text, taking one that is no finite number as 0. From an empty field plus
  // gives 50,000 and minus stays at 0; from 99,980,000 plus stops at 100,000,000.
  const stepAmount = (by: number) => {
    const base = tryParseDouble(texts.amount) ?? 0;
    const next = Math.min(AMOUNT_MAX, Math.max(0, (Number.isFinite(base) ? base : 0) + by));
    setText('amount', String(Math.round(next)));
    figures.current.amount = next;
    calculateLoan();
  };

  // The result stays between 1 and 120, so the buttons never produce 0 months. From an empty field
  // plus gives 3; from 2 minus gives 1; from 119 plus gives 120.
  const stepMonths = (by: number) => {
    const base = /^\d+$/.test(texts.months) ? Number.parseInt(texts.months, 10) : 0;
    const next = Math.min(MONTHS_MAX, Math.max(1, base + by));
    setText('months', String(next));
    figures.current.months = next;
    calculateLoan();
  };

  /** `onKeyboardTap`: the key edits the active field, then the figure it holds, then the EMI where all are set. */
  const onKeyboardTap = (key: string) => {
    // Reached when a hardware key arrives while the pad is closed, as after Escape, which leaves
    // the input focused.
    if (active === null) return;
    const before = texts[active];
    let text = before;
    // Deleting is tested before the length limit, so it also works on a full field. A stepped 120
    // is over the months' limit of 2: digits are refused until a delete leaves 12.
    if (key === '⌫') text = before.slice(0, -1);
    else if (before.length < LIMIT[active]) text = before + key;
    setText(active, text);
    const f = figures.current;
    if (active === 'months') {
      const n = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
      if (n >= 1 && n <= 60) f.months = n;
    } else if (active === 'amount') {
      const x = tryParseDouble(text.replaceAll(',', ''));
      if (x !== null && Number.isFinite(x)) f.amount = x;
    } else {
      const x = tryParseDouble(text);
      // A rate that is empty or no number becomes 0, which holds the calculation back until a
      // usable rate is typed.
      f.rate = x !== null && Number.isFinite(x) ? x : 0;
    }
    // Once all three figures are set, every key recalculates without a press of Calculate.
    if (f.months !== 0 && f.amount !== 0 && f.rate !== 0) calculateLoan();
    else redraw();
  };

  const scrollTo = useCallback(
    (name: FieldName | null) => {
      const box = scroller.current;
      if (!box) return;
      // A null name means no field, and the box scrolls back to its top.
      const field = name === null ? null : refs[name].current;
      // Places the field 30 % of the visible height below the top of the box: with offsets of 600
      // and 100 and a height of 400, 600 - 100 - 120 = 380. The blank 350-pixel box at the end of
      // the content gives the lower fields room to rise; a negative result is raised to 0.
      const top = field ? field.offsetTop - box.offsetTop - box.clientHeight * 0.3 : 0;
      box.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
    },
    [refs],
  );

  /** `showCustomKeyboard`: the tapped field becomes the active one; an opening pad brings it into view. */
  const showCustomKeyboard = (name: FieldName) => {
    // Taken before `setActive`: moving between fields with the pad already open does not scroll.
    // The scroll waits for the next frame because the pad takes height from the scroller, and
    // `scrollTo` measures that height.
    const opening = active === null;
    setActive(name);
    if (opening) requestAnimationFrame(() => scrollTo(name));
  };

  const closePad = useCallback(() => {
    setActive(null);
    scrollTo(null);
  }, [scrollTo]);

  // The document listener exists only while the pad is open, and the cleanup removes it on closing
  // or unmounting.
  useEffect(() => {
    if (active === null) return;
    const close = (e: Event) => {
      // `closest` also looks at the ancestors, so a press on the icon inside a key counts as the
      // button. Inputs are spared so that a tap on another field switches to it without closing
      // the pad first.
      if (!(e.target instanceof Element) || !e.target.closest('input, button, [role="group"]')) closePad();
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [active, closePad]);

  /** A key typed on a hardware keyboard goes through the pad's rules. */
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // Backspace is translated to the pad's delete key. Keys outside the list, such as Tab, keep
    // their normal behaviour.
    const key = e.key === 'Backspace' ? '⌫' : e.key;
    if ((KEYS as readonly string[]).includes(key)) {
      e.preventDefault();
      onKeyboardTap(key);
    } else if (e.key === 'Escape' && active !== null) {
      e.preventDefault();
      closePad();
    }
  };

  const resetFields = () => {
    // Must come before `redraw`, which copies the months and the rate from this ref. The active
    // field is left alone, so an open pad stays open.
    figures.current = { amount: 0, months: 0, rate: 0 };
    setEmiText('');
    setTotal(null);
    setTexts({ amount: '', months: '', rate: '' });
    redraw();
  };

  // Wires a field to the shared state by its name; without `steps` it gets no buttons.
  const field = (name: FieldName, label: string, steps?: { minus: () => void; plus: () => void }) => (
    <PadField
      name={name}
      label={label}
      value={texts[name]}
      active={active === name}
      fieldRef={refs[name]}
      onOpen={showCustomKeyboard}
      onKey={onKey}
      minus={steps?.minus}
      plus={steps?.plus}
    />
  );

  // The pad and the two buttons sit outside the scrolling box, so they stay in view while the
  // result card and the fields scroll.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_calculator} />
        <Box
          ref={scroller}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Box
            role="status"
            aria-label="EMI"
            sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2, color: p.textColor.css, textAlign: 'center' }}
          >
            <Text variant="display">{`${emiText} BDT`}</Text>
            <Text variant="bodySmall">EMI</Text>
            <Box sx={{ borderTop: solidLine(greys.divider), my: 1 }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', textAlign: 'left' }}>
              <Box>
                <Text variant="bodyStrong">
                  {total === null ? '0.00 BDT' : `BDT ${formatWithCommasAndTwoDecimals(total)}`}
                </Text>
                <Text variant="bodySmall">Repayment Amount</Text>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Text variant="bodyStrong">{`${shownMonths} Month`}</Text>
                <Text variant="bodySmall">{`${shownRate.toFixed(1)}%`}</Text>
              </Box>
            </Box>
          </Box>
          <Text variant="body">Input below to calculate:</Text>
          {field('amount', 'Loan Amount *', {
            minus: () => stepAmount(-AMOUNT_STEP),
            plus: () => stepAmount(AMOUNT_STEP),
          })}
          {field('months', 'Number of Months *', {
            minus: () => stepMonths(-MONTHS_STEP),
            plus: () => stepMonths(MONTHS_STEP),
          })}
          {field('rate', 'Interest Rate (%)*')}
          <Box aria-hidden="true" sx={{ minHeight: 350, flex: 'none' }} />
        </Box>
        {active !== null && <CustomKeyboard onKeyboardTap={onKeyboardTap} />}
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <CustomButton text="Calculate" isPrimary onPressed={calculateLoan} />
          <CustomButton text="Reset" isPrimary={false} onPressed={resetFields} />
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
