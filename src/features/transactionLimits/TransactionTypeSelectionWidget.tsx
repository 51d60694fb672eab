// The profile picker: a framed box with the chosen profile's name; a tap asks for the profiles (once while the
// session lasts) and opens them in a sheet.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import type { TransactionListResponseData } from '../../api/models/transaction';
import { fetchTransactionTypeList } from '../../api/resources/limits';
import { decrypted } from '../../host/hostCalls';
import { showModalBottomSheet } from '../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { ServerText } from '../../ui/texts/serverText';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { greys, solidLine, TOUCH_TARGET, textVariants } from '../../ui/theme/tokens';
import { usePalette, useRoles } from '../../ui/theme/usePalette';
import { BottomSheetTitle } from '../../ui/widgets/smallWidgets';

/**
 * Receives the id of the chosen profile, or an empty string when the profile carries none.
 */
export interface TransactoinTypeSelectionCallback {
  onTransactionSelected(profileId: string): void;
}

/**
 * Turns a server message into text that can be shown. If decrypting fails the message is returned
 * as it came, so a message already in plain text still reaches the user; a missing one becomes an
 * empty string.
 */
const readable = async (message: string | null | undefined): Promise<string> => {
  if (!message) return '';
  try {
    return await decrypted(message);
  } catch {
    return message;
  }
};

/**
 * Keeps no state: the marked row comes from the index given when the sheet was opened, and a tap
 * only reports the index of its row.
 */
function ProfileSheet({
  profiles,
  chosen,
  onChoose,
}: {
  profiles: readonly TransactionListResponseData[];
  /**
   * Index into profiles; -1 matches no row, so nothing is marked before the first choice.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  const roles = useRoles();
  return (
    <Box sx={{ color: roles.text.css, background: roles.surface.css }}>
      <Box component="h2" sx={{ m: 0 }}>
        <BottomSheetTitle text="Select Transaction Type" />
      </Box>
      <Box role="radiogroup" aria-label="Select Transaction Type">
        {profiles.map((profile, i) => (
          <Box key={profile.profileId ?? i} sx={{ borderTop: i > 0 ? solidLine(greys.track) : 'none' }}>
            <ButtonBase
              role="radio"
              aria-checked={i === chosen}
              onClick={() => onChoose(i)}
              sx={{
                width: '100%',
                minHeight: TOUCH_TARGET,
                px: 2,
                justifyContent: 'space-between',
                ...textVariants.body,
                fontFamily: 'inherit',
                color: 'inherit',
              }}
            >
              <ServerText>{profile.profileName}</ServerText>
              {i === chosen ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Runs one tap on the box from request to sheet. Three outcomes are kept apart: nothing was sent,
 * the answer is unusable, or there are profiles to show. Only the last one opens the sheet, and
 * the chosen profile goes back through the choose callback.
 */
async function openProfiles(
  context: BuildContext,
  loader: ReturnType<typeof AppHelper.overlayLoader>,
  chosen: number,
  choose: (index: number, profile: TransactionListResponseData) => void,
): Promise<void> {
  const answer = await sendFromButton(context, loader, async () => {
    try {
      return await fetchTransactionTypeList();
    } catch {
      // A failed request becomes null, which stays distinct from notSent: null goes on to the
      // snackbar below, while notSent ends quietly.
      return null;
    }
  });
  if (answer === notSent) return;
  // The optional chaining lets the null of a failed request fail this test too. It has no message,
  // so readable gives the snackbar an empty string.
  if (answer?.globalResponse?.isValid !== true || !answer.data) {
    AppHelper.showSnackbar(context, await readable(answer?.globalResponse?.executionMessage));
    return;
  }
  const profiles = answer.data;
  void showModalBottomSheet(context, () => (
    <ProfileSheet
      profiles={profiles}
      chosen={chosen}
      onChoose={(i) => {
        // The index comes from mapping this same array, so the entry exists and the assertion
        // holds. The choice is stored before the sheet is popped, so the box beneath already has
        // its new label.
        choose(i, profiles[i]!);
        context.navigator.pop();
      }}
    />
  ));
}

/**
 * Holds the chosen index and name for display and passes only the profile id to its owner, so the
 * owner learns of a choice but does not control which one is shown.
 */
export function TransactionTypeSelectionWidget({
  transactoinTypeSelectionCallback,
}: {
  transactoinTypeSelectionCallback: TransactoinTypeSelectionCallback;
}) {
  const p = usePalette();
  const context = useBuildContext();
  // The ref keeps the first loader for the life of the widget, so each tap hands the same one to
  // the request.
  const loader = useRef(AppHelper.overlayLoader());
  const [chosen, setChosen] = useState(-1);
  const [label, setLabel] = useState('Select');
  // The index is a place in the list that was shown, and it is passed back on the next opening to
  // mark that row. A profile without a name leaves the box blank and does not bring back "Select".
  const choose = (index: number, profile: TransactionListResponseData) => {
    setChosen(index);
    setLabel(profile.profileName ?? '');
    transactoinTypeSelectionCallback.onTransactionSelected(profile.profileId ?? '');
  };
  return (
    <ButtonBase
      aria-haspopup="dialog"
      aria-label={`Transaction Type: ${label}`}
      onClick={() => void openProfiles(context, loader.current, chosen, choose)}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 2,
        justifyContent: 'space-between',
        fontFamily: 'inherit',
      }}
    >
      <Text as="span" variant="body" sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}
