// The two sheets after a number is chosen: the operator's logos, then its connection types.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { showFramedBottomSheet } from '../../../ui/messages/modalFrames';
import { assetUrl } from '../../../ui/pictures/assets';
import { readableOn } from '../../../ui/theme/roles';
import { corners, radii, solidLine, strokes, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { connectionTypes, OPERATORS } from '../operators';

/**
 * The sheet passes the tapped entry's `name`, `id` and `logo` from `OPERATORS` unchanged. The call
 * comes after the sheet has popped itself, so the receiver does not close it again.
 */
export interface OperatorSelectionCallbacks {
  onOperatorSelection(operatorName: string, operatorId: string, logo: string): void;
}

/**
 * Receives the tapped type exactly as `connectionTypes` returned it; the same string is also the
 * button's label and key.
 */
export interface OperatorTypeSelectionCallbacks {
  onOperatorTypeSelection(connectionType: string): void;
}

/**
 * A function rather than a constant, so `AppHelper.isAndroid15` is read at each render. `pb`
 * overrides the bottom side of `p`: on Android 15 it adds the safe area inset to 16px, with 0px as
 * the fallback where the inset is not defined.
 */
const sheetPadding = () => ({ p: 2, pb: AppHelper.isAndroid15 ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : 2 });

/** The operator sheet's content: five logos in three columns; a tap closes the sheet with the operator. */
export function OperatorSelection({ callbacks }: { callbacks: OperatorSelectionCallbacks }) {
  const p = usePalette();
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ ...sheetPadding(), color: p.textColor.css }}>
      <Text as="h2" variant="heading">
        Choose Operator
      </Text>
      <Text as="p" variant="bodySmall" sx={{ mt: 0.5, mb: 2 }}>
        Choose the current operator for this number
      </Text>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        {OPERATORS.map((o) => (
          <ButtonBase
            key={o.id}
            aria-label={o.name}
            onClick={() => {
              // The pop must come before the callback. If the callback opens another sheet or
              // screen, a pop made afterwards would take that one off instead of this sheet.
              navigator.pop();
              callbacks.onOperatorSelection(o.name, o.id, o.logo);
            }}
            sx={{ minHeight: TOUCH_TARGET, borderRadius: corners.md, py: 1 }}
          >
            <img src={assetUrl(o.logo)} alt="" style={{ width: 60, height: 'auto' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The connection type sheet's content: one button per type of the operator, the one tapped filled. */
export function OperatorConnectionTypeSelection({
  callbacks,
  operatorName,
}: {
  callbacks: OperatorTypeSelectionCallbacks;
  operatorName: string;
}) {
  const p = usePalette();
  const roles = useRoles();
  const { navigator } = useBuildContext();
  // Null until the first tap, so a freshly opened sheet shows no button as filled. The state lives
  // in the sheet's content, so an earlier choice is not remembered at the next opening.
  const [tapped, setTapped] = useState<string | null>(null);
  // The primary colour is offered first and the text colour second, both measured against the page
  // background; the result colours the title and the unfilled buttons.
  const onPage = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  return (
    <Box sx={{ ...sheetPadding(), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Text as="h2" variant="bodyStrong" color={onPage}>
        Select Connection Type
      </Text>
      {connectionTypes(operatorName).map((type) => {
        // Compares by the type's text, so the types of one operator must differ from each other;
        // the React key relies on the same thing.
        const filled = tapped === type;
        return (
          <ButtonBase
            key={type}
            aria-pressed={filled}
            onClick={() => {
              // Marked before the pop, so the filled state can be drawn while the sheet is
              // closing. As in the operator sheet, the pop precedes the callback.
              setTapped(type);
              navigator.pop();
              callbacks.onOperatorTypeSelection(type);
            }}
            sx={{
              width: '100%',
              maxWidth: 350,
              minHeight: TOUCH_TARGET,
              borderRadius: corners.md,
              border: solidLine(p.primaryColor.css, strokes.marked),
              background: filled ? p.primaryColor.css : p.backgroundColor.css,
              color: filled ? roles.onPrimary.css : onPage,
              fontFamily: 'inherit',
            }}
          >
            <Text variant="bodyStrong">{type}</Text>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** `AppHelper.showOperatorSelectionBottomSheet`: half the screen high, top corners rounded. */
export function showOperatorSelectionBottomSheet(context: BuildContext, callbacks: OperatorSelectionCallbacks) {
  // The choice arrives through `callbacks`, not through the returned value, because the content
  // pops without a result. A caller that awaits this learns nothing about which operator was
  // tapped.
  return showFramedBottomSheet(context, () => <OperatorSelection callbacks={callbacks} />, {
    radius: radii.xxl,
    corners: 'top',
    heightFactor: 0.5,
  });
}

/** `AppHelper.showOperatorTypeSelectionBottomSheet`: 0.4 of the screen high. */
export function showOperatorTypeSelectionBottomSheet(
  context: BuildContext,
  callbacks: OperatorTypeSelectionCallbacks,
  operatorName: string,
) {
  // `operatorName` decides which buttons appear, so it must be a name that `connectionTypes`
  // knows. The choice again comes only through `callbacks`.
  return showFramedBottomSheet(
    context,
    () => <OperatorConnectionTypeSelection callbacks={callbacks} operatorName={operatorName} />,
    { radius: radii.xxl, corners: 'top', heightFactor: 0.4 },
  );
}
