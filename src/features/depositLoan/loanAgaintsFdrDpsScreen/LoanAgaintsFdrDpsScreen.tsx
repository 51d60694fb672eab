// A static preview of a loan offer against a deposit: fixed sample figures, a stepper, the tenor chips and Apply Now,
// none of which changes a figure or opens anything. It loads nothing and sends nothing.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { getCurrencyFormatedText } from '../../../core/format';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, greys, solidLine, strokes, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { TenorSelectionWidget } from '../pickers/loanPickers';

/** The sample figures of the preview. */
export const SAMPLE = { deposited: 234732742398, maximumLoan: 50000, emi: 9600, totalPaid: 57600 } as const;

/**
 * The shared handler of the deposit picker, both stepper buttons and Apply Now. It is a real
 * function rather than null, which is what the terms screen hands its button while the agreement
 * is unticked.
 */
const nothing = () => {};

/** `IconButtonWIthBorder`: an icon button in a 2-pixel grey frame with corners of 8. */
function IconButtonWIthBorder({ icon, label, onPressed }: { icon: ReactNode; label: string; onPressed: () => void }) {
  // The icon carries no text, so the label is the button's accessible name; the test finds the two
  // buttons as "+" and "-". The inherited colour lets the icon follow the text colour of the card
  // around it.
  return (
    <IconButton
      aria-label={label}
      onClick={onPressed}
      sx={{ border: solidLine(greys.mid, strokes.marked), borderRadius: corners.md, color: 'inherit' }}
    >
      {icon}
    </IconButton>
  );
}

/**
 * One label above its value, half of a FigurePair. A flex item will not shrink below its content
 * by default; minWidth 0 lifts that limit, and overflowWrap then breaks a long amount inside its
 * half instead of pushing the neighbour out.
 */
function Figure({ label, value, tone }: { label: string; value: string; tone: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Text variant="bodySmall">{label}</Text>
      <Text variant="bodyStrong" color={tone} sx={{ overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * Two figures side by side with an upright hairline between them. The line has no height of its
 * own: alignItems stretch draws it as tall as the taller figure, and flex none keeps it from being
 * squeezed when the halves need room.
 */
function FigurePair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 1, py: 1 }}>
      {left}
      <Box aria-hidden="true" sx={{ width: `${strokes.hairline}px`, flex: 'none', bgcolor: greys.separator }} />
      {right}
    </Box>
  );
}

/**
 * The line between the sections of a card. With no horizontal inset it runs the full width inside
 * the card's padding.
 */
const Rule = () => <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={8} />;

/**
 * Takes no arguments, so its props go unread, and it holds no state. The amount field has neither
 * value nor change handler: typed text stays in the input and reaches no figure. The tenor chips
 * get no props from here, so a choice made there leaves EMI and total as they are. The total is a
 * constant too: 57600 equals six times the EMI of 9600, but nothing multiplies them.
 */
export function LoanAgaintsFdrDpsScreen(_props: RouteProps<'/LoanAgaintsFdrDpsScreen'>) {
  const s = S.of();
  const p = usePalette();
  // One tone serves all the figures, so it is asked for against both the form fill and the page
  // background, with the primary colour offered before the text colour.
  const tone = readableOn([p.formFillColor, p.backgroundColor], [p.primaryColor, p.textColor]).css;
  // The padding and colour come after the spread so that they win over the same keys in the shared
  // decoration. Both cards use this one object.
  const card = { ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css };
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_againts_fdr_dps} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={card}>
            <ButtonBase
              onClick={nothing}
              sx={{ width: '100%', justifyContent: 'space-between', minHeight: TOUCH_TARGET, fontFamily: 'inherit' }}
            >
              <Text as="span" variant="body">
                {s.select_fdr_dps}
              </Text>
              <TrailingDownArrorWidget />
            </ButtonBase>
            <Rule />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
              <Text variant="body">Total Deposited Balance</Text>
              <Text variant="bodyStrong" color={tone}>
                {getCurrencyFormatedText(SAMPLE.deposited)}
              </Text>
            </Box>
          </Box>
          <Box sx={card}>
            <FigurePair
              left={
                <Figure label="Maximum laon amount" value={getCurrencyFormatedText(SAMPLE.maximumLoan)} tone={tone} />
              }
              right={<Figure label="Interest Rate" value="8%" tone={tone} />}
            />
            <Rule />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <IconButtonWIthBorder icon={<Remove />} label="-" onPressed={nothing} />
              <InputBase
                inputProps={{ 'aria-label': s.amount, inputMode: 'decimal' }}
                placeholder={getCurrencyFormatedText(SAMPLE.maximumLoan)}
                sx={{
                  width: 140,
                  height: 32,
                  color: 'inherit',
                  ...textVariants.body,
                  '& input': { textAlign: 'center' },
                }}
              />
              <IconButtonWIthBorder icon={<Add />} label="+" onPressed={nothing} />
            </Box>
            <Rule />
            <TenorSelectionWidget />
            <Rule />
            <FigurePair
              left={<Figure label="EMI" value={getCurrencyFormatedText(SAMPLE.emi)} tone={tone} />}
              right={<Figure label="Total Paid Amount" value={getCurrencyFormatedText(SAMPLE.totalPaid)} tone={tone} />}
            />
          </Box>
        </Box>
        <CustomButton text={s.apply_now} isPrimary onPressed={nothing} />
      </ScreenColumn>
    </PageScaffold>
  );
}
