// The assessment year picker: every tap reads the customer's tax information anew and offers its years in a sheet,
// the row chosen before marked; a choice hands the year, the document types and the TIN to the screen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { fetchTaxReturnInfo } from '../../../api/resources/taxReturns';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/** The year sheet's heading, in English whatever the language. */
export const YEAR_SHEET_TITLE = 'Assessment Year';

/**
 * Told once for each completed choice, not when the sheet is dismissed. The strings come as the
 * reply carried them, untrimmed; a missing type list arrives as [] and a missing TIN as ''.
 */
export interface AssessmentYearOwner {
  onAssessmentYearSelection(year: string, documentTypes: readonly string[], tin: string): void;
}

export function ChooseAssesmentYearWidget({ owner, loader }: { owner: AssessmentYearOwner; loader: OverlayEntry }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // -1 marks no row. The year's text is kept beside the index because the list it came from is not
  // kept.
  const [selectedYearIndex, setSelectedYearIndex] = useState(-1);
  const [selectedYear, setSelectedYear] = useState('');

  const getTaxReturnInfoDetails = async () => {
    // The catch turns a rejected request into null, which keeps it apart from notSent: null goes
    // on to the failure message below, while notSent ends here with no message from this function.
    const answer = await sendFromButton(context, loader, () => fetchTaxReturnInfo().catch(() => null));
    if (answer === notSent) return;
    // Data counts only with isValid true, so a refusal that still lists years offers none of them.
    const info = answer?.globalResponse?.isValid === true ? answer.data : null;
    if (!info) {
      await AppHelper.handleExecutionFailed(context, answer?.globalResponse ?? null);
      return;
    }
    const years = info.assessmentYears ?? [];
    const picked = await showRadioSheet(context, {
      title: YEAR_SHEET_TITLE,
      selected: selectedYearIndex,
      rows: years.map((year) => ({ label: year, content: <Text variant="bodyStrong">{year}</Text> })),
    });
    // Null means the sheet closed without a choice, and the earlier year stays. The comparison is
    // with null because row 0 is a real choice.
    if (picked === null) return;
    const year = years[picked] ?? '';
    setSelectedYearIndex(picked);
    setSelectedYear(year);
    owner.onAssessmentYearSelection(year, info.documentType ?? [], info.tin ?? '');
  };

  // Either sign is enough: a year that is an empty string at row 0 leaves selectedYear '' but the
  // index 0, and still counts as chosen.
  const chosen = selectedYear !== '' || selectedYearIndex >= 0;
  return (
    <ButtonBase
      aria-label={chosen ? `${s.assessment_year}: ${selectedYear}` : s.assessment_year}
      onClick={() => void getTaxReturnInfoDetails()}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 1.5,
        py: 1,
        justifyContent: 'space-between',
        gap: 1,
        color: p.textColor.css,
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ textAlign: 'left' }}>
        {chosen ? (
          <>
            <Text variant="captionStrong">{s.assessment_year}</Text>
            <Text variant="body">{selectedYear}</Text>
          </>
        ) : (
          <Text variant="body">{s.assessment_year}</Text>
        )}
      </Box>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}
