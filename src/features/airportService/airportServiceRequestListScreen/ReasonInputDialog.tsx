// The typed cancel reason: "Enter Reason", one line, Cancel and Submit.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * The typed text lives in this component's state, so a newly mounted dialog begins with an empty
 * field. Both buttons close the dialog through navigator.pop, and the popped value is what
 * showReasonInputDialog awaits.
 */
function ReasonInput() {
  const p = usePalette();
  const { navigator } = useBuildContext();
  const [text, setText] = useState('');
  return (
    <Box role="group" aria-label="Enter Reason" sx={{ p: 2, color: p.textColor.css }}>
      <Text as="h2" variant="dialogTitle" sx={{ mb: 2 }}>
        Enter Reason
      </Text>
      <TextField
        fullWidth
        variant="standard"
        autoFocus
        placeholder="Type your reason here..."
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Enter Reason' } }}
        sx={{ '& input': { color: p.textColor.css } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1, mt: 2 }}>
        <MiniButton text="Cancel" isPrimary={false} onPressed={() => navigator.pop(null)} />
        <MiniButton text="Submit" onPressed={() => navigator.pop(text)} />
      </Box>
    </Box>
  );
}

/** The text as typed (not trimmed) on Submit; null on Cancel or when the dialog is closed. */
export async function showReasonInputDialog(context: BuildContext): Promise<string | null> {
  // The type argument describes what the two buttons pop; it is not checked at run time, which is
  // why the next line tests the value.
  const typed = await showKeyboardAwareDialog<string | null>(context, () => <ReasonInput />);
  // Submit on an untouched field pops '', which is a string and is returned as such. Callers must
  // therefore compare with null, since a truthiness test would treat an empty reason as a cancel.
  return typeof typed === 'string' ? typed : null;
}
