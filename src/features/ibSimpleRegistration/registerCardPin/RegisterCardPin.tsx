/*
 * Asks for the card's PIN and sends it with the registration reference from the route argument.
 * The card number and name shown above the field come from shared state that has to be filled
 * before this screen opens; missing values show as blanks. Typing keeps digits only, and
 * submitting validates them before anything is sent. An accepted PIN replaces this screen with the
 * user info step, while a refused one clears the field and shows the reply's message.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { verifyCardPIN } from '../../../api/resources/selfReg';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { useRoles } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { usePaletteText } from '../paletteText';
import { validate } from '../rules';
import { selfRegVerifyDataState } from '../state';

/**
 * The cut while typing, the input's maxLength and the counter follow this value; the "4 digit"
 * wording is written out separately.
 */
export const PIN_LENGTH = 4;

/** The card road's proof of the card: its 4-digit PIN. */
export function RegisterCardPin({ arg }: RouteProps<'/RegisterCardPin'>) {
  const s = S.of();
  const colour = usePaletteText();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegisterSetUserInfo']);
  const found = selfRegVerifyDataState.use();
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const loader = useRef(AppHelper.overlayLoader());

  const submit = async () => {
    const problem = validate.cardPin(pin);
    // Set even when null, so that the message of an earlier try disappears once the PIN passes.
    setError(problem);
    if (problem !== null) return;
    const reply = await sendFromButton(context, loader.current, () =>
      verifyCardPIN({ pin, reference: arg.selfRegistrationReferenceNo ?? '' }),
    );
    // This marker is not a reply, so it is ruled out before globalResponse is read; the typed PIN
    // stays in the field.
    if (reply === notSent) return;
    // Only a literal true moves on: a reply without a status part is handled as a refusal.
    if (reply.globalResponse?.isValid === true) {
      // Replacing, not pushing, takes the PIN screen off the stack, so going back from the next
      // step does not return to it. The same argument travels on.
      void context.navigator.pushReplacementNamed('/RegisterSetUserInfo', arg);
      return;
    }
    // A refused PIN is not kept on screen.
    setPin('');
    AppHelper.showSnackbar(context, reply.globalResponse?.executionMessage ?? '');
  };

  const line = { color: colour.css };
  return (
    <PageScaffold>
      <ExtendedAppbar title="Verify Card PIN" />
      <PageBody>
        <Text as="p" variant="heading" sx={{ m: 0, ...line }}>
          {`Card Number: ${found.cardNumber ?? ''}`}
        </Text>
        <Text as="p" variant="heading" sx={{ m: 0, ...line }}>
          {`Name: ${found.cbsCustomerName ?? ''}`}
        </Text>
        <TextField
          value={pin}
          onChange={(e) => setPin(e.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH))}
          type="password"
          placeholder="Enter 4 digit PIN"
          autoFocus
          fullWidth
          error={error !== null}
          helperText={
            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <span>{error ?? ''}</span>
              <span>{`${pin.length}/${PIN_LENGTH}`}</span>
            </Box>
          }
          slotProps={{
            htmlInput: {
              maxLength: PIN_LENGTH,
              inputMode: 'numeric',
              enterKeyHint: 'done',
              autoComplete: 'one-time-code',
              'aria-label': 'Enter 4 digit PIN',
              style: { textAlign: 'center' },
            },
          }}
          sx={{
            '& .MuiFormHelperText-root': { color: roles.text.css },
            '& .MuiFormHelperText-root.Mui-error': { color: roles.alert.css },
          }}
        />
        <CustomButton text={s.submit} isPrimary onPressed={pin !== '' ? () => void submit() : null} />
      </PageBody>
    </PageScaffold>
  );
}
