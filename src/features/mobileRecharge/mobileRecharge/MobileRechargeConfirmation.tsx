// The recharge's confirmation dialog: who receives what, from which balance, on which operator and type.
import AccountBalance from '@mui/icons-material/AccountBalance';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { useDialogName } from '../../../ui/messages/modalFrames';
import { readableOn } from '../../../ui/theme/roles';
import { corners, iconSizes } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/** `MobileRechargeWidgetCallback`: Confirm, told the dialog's context (the flow opens over it). */
export interface MobileRechargeWidgetCallback {
  /**
   * The context passed is the one this dialog itself was built in, so the implementer works on the
   * same navigator that Cancel pops.
   */
  rechargeConfirmPressed(context: BuildContext): void;
}

/**
 * Everything arrives as text and is shown as given: nothing is parsed, rounded or checked here.
 */
export interface MobileRechargeConfirmationProps {
  callback: MobileRechargeWidgetCallback;
  receiverNumber: string;
  /**
   * Its first character also fills the round badge. An empty name leaves the badge empty, since
   * charAt(0) then gives an empty string.
   */
  receiverName: string;
  /**
   * Without a currency sign, because the dialog puts one in front: "500" is shown as "৳ 500". The
   * same holds for the balance.
   */
  amount: string;
  connectionType: string;
  operatorName: string;
  balance: string;
}

/**
 * A label above its value. Two of them share a row, and the second takes `end` so that its text
 * lines up with the row's far edge.
 */
function Figure({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ textAlign: end ? 'end' : 'start' }}>
      <Text variant="body">{label}</Text>
      <Text variant="heading">{value}</Text>
    </Box>
  );
}

/**
 * Holds no state of its own. Cancel pops the dialog and reports nothing to the callback; Confirm
 * only calls the callback and does not pop, so whether the dialog closes is up to the callback.
 */
export function MobileRechargeConfirmation({
  callback,
  receiverNumber,
  receiverName,
  amount,
  connectionType,
  operatorName,
  balance,
}: MobileRechargeConfirmationProps) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  // One text serves twice, for the dialog's name and for the group's aria-label, so the two cannot
  // drift apart.
  const name = useOwnText()('rechargeConfirmation');
  // This ref has to stay on the root box, the element that carries the same name.
  const named = useDialogName<HTMLDivElement>(name);
  // The bank icon sits directly on the background, so its colour is chosen against that from the
  // primary and the text colour. The badge needs no such choice, as it pairs the primary colour
  // with onPrimary.
  const accent = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  return (
    <Box
      ref={named}
      role="group"
      aria-label={name}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, color: p.textColor.css }}
    >
      <Box aria-hidden="true" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        <AccountBalance sx={{ fontSize: iconSizes.xxl, color: accent }} />
        <ArrowForward sx={{ fontSize: iconSizes.lg }} />
        <ShoppingBag sx={{ fontSize: iconSizes.xxl, color: roles.alert.css }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden="true"
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: corners.round,
            background: p.primaryColor.css,
            color: roles.onPrimary.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text variant="title">{receiverName.charAt(0)}</Text>
        </Box>
        <Box>
          <Text variant="heading">{receiverName}</Text>
          <Text variant="body">{receiverNumber}</Text>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Figure label="Recharge Amount" value={`৳ ${amount}`} />
        <Figure label="Available Balance" value={`৳ ${balance}`} end />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Figure label="Connection Type" value={connectionType} />
        <Figure label="Operator Name" value={operatorName} end />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 } }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
        <MiniButton text={s.confirm} isPrimary onPressed={() => callback.rechargeConfirmPressed(context)} />
      </Box>
    </Box>
  );
}
