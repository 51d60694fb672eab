// A plate picker of the vehicle form: the city, the category or the type, from the toll service's form data, kept
// for the process; the form reads the same kept choices, so what the pickers show is what is sent.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { EKPASS, useEkPassBeneficiaryData } from '../../../api/resources/tollWallet';
import type { StateProvider } from '../../../core/stateProvider';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import {
  selectedCategoryPositionInt,
  selectedCategoryText,
  selectedCityPositionInt,
  selectedCityText,
  selectedTypePositionInt,
  selectedTypeText,
} from '../state';

/**
 * Each name has three uses: the key into `KEPT`, the title of the sheet, and the button's text
 * while nothing is chosen.
 */
export type PlatePart = 'City' | 'Category' | 'Type';

/**
 * The text is what the button shows and the form sends; the position is what the sheet marks. The
 * two describe one choice and have to be written together. The `Record` type makes the compiler
 * demand an entry for any part added later.
 */
const KEPT: Record<PlatePart, { text: StateProvider<string>; position: StateProvider<number> }> = {
  City: { text: selectedCityText, position: selectedCityPositionInt },
  Category: { text: selectedCategoryText, position: selectedCategoryPositionInt },
  Type: { text: selectedTypeText, position: selectedTypePositionInt },
};

/**
 * What a row displays and what is stored can differ, which matters for the category.
 */
interface Choice {
  shown: string;
  kept: string;
}

/**
 * Subscribes to the kept text, so a pick redraws the button; the position is read only when the
 * sheet opens.
 */
export function EkPassBeneficiaryFormDataWidget({ pageTitle }: { pageTitle: PlatePart }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formData = useEkPassBeneficiaryData(EKPASS);
  const kept = KEPT[pageTitle];
  const text = kept.text.use();

  const open = async () => {
    // A tap while the data is loading, or after it failed to load, does nothing.
    if (formData.status !== 'success') return;
    const [answer, message] = formData.data;
    const data = answer.data;
    // A successful request can still carry no data; the message that came with it is then shown,
    // or the general failure text if it is empty.
    if (!data) {
      showCustomSnackBar(message || s.failed_process, { isError: true });
      return;
    }
    // A category of name "Car" and value "GA" is listed as "Car", but "GA" is kept, shown on the
    // button and put in the licence number. Cities and types are kept as listed, and an absent
    // list gives a sheet without rows.
    const choices: Choice[] =
      pageTitle === 'City'
        ? (data.city ?? []).map((c) => ({ shown: c, kept: c }))
        : pageTitle === 'Category'
          ? (data.category ?? []).map((c) => ({ shown: c.keyName ?? '', kept: c.keyValue ?? '' }))
          : (data.type ?? []).map((t) => ({ shown: t, kept: t }));
    const picked = await showRadioSheet(context, {
      title: pageTitle,
      selected: kept.position.read(),
      rows: choices.map((c) => ({ label: c.shown, content: <Text variant="body">{c.shown}</Text> })),
    });
    // Closing without a pick keeps both stored values.
    if (picked === null) return;
    kept.position.write(picked);
    // The index comes from the rows built out of this same `choices` array, which is why the entry
    // is taken to exist.
    kept.text.write(choices[picked]!.kept);
  };

  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`${pageTitle}: ${text || pageTitle}`}
      aria-busy={formData.isPending}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        flex: 1,
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 2,
        py: 1,
        justifyContent: 'space-between',
        color: p.textColor.css,
        fontFamily: 'inherit',
      }}
    >
      <Box>
        <Text variant="body">{text || pageTitle}</Text>
      </Box>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}
