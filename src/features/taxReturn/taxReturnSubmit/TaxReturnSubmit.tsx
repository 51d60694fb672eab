// The first step of a tax return: the assessment year (which brings the TIN and the document types), the document
// type, and the tax circle and zone as typed. Next hands the five values to the upload screen.
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { TaxSubmitInfo } from '../../../api/resources/taxReturns';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { TAX_RETURN_TITLE } from '../texts';
import { type AssessmentYearOwner, ChooseAssesmentYearWidget } from './ChooseAssesmentYearWidget';
import { type DocumentTypeChoice, documentTypeAfterYear, NO_DOCUMENT_TYPE } from './documentTypeChoice';

const OPENS: readonly RouteName[] = ['/TaxReturnSubmitDetails'];
/** The document type sheet's heading, in English whatever the language. */
export const DOCUMENT_SHEET_TITLE = 'Select Document Type';

/**
 * The year picker reports through owner, which fills the state the rest of the form is drawn from.
 * Circle and zone are the only typed values; the TIN comes with the year and is shown read-only.
 * Next checks the three texts by being enabled or not, and the document type only when pressed.
 */
export function TaxReturnSubmit(_props: RouteProps<'/TaxReturnSubmit'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const pushOnce = usePushOnce();
  // The initializer runs once, so every render hands the picker the same overlay entry; a new one
  // each time could leave the shown entry with nothing to hide it.
  const [loader] = useState(() => AppHelper.overlayLoader());
  // Made once for the same reason: fresh controllers on a later render would lose the typed circle
  // and zone.
  const [controllers] = useState(() => ({
    tin: new TextEditingController(),
    circle: new TextEditingController(),
    zone: new TextEditingController(),
  }));
  // Kept apart from the year's text, which may itself be empty. It turns true with the first
  // choice and stays so, even when a later request fails.
  const [yearChosen, setYearChosen] = useState(false);
  const [assesmentYear, setAssesmentYear] = useState('');
  const [documentTypes, setDocumentTypes] = useState<readonly string[]>([]);
  // The type's text is what is shown and sent; its index only marks the row when the sheet opens
  // again.
  const [documentType, setDocumentType] = useState<DocumentTypeChoice>(NO_DOCUMENT_TYPE);
  const tin = useControllerText(controllers.tin);
  const circle = useControllerText(controllers.circle);
  const zone = useControllerText(controllers.zone);
  // Compared with '' and not trimmed, so a single space counts as filled. A reply with an empty
  // TIN keeps Next off, as that field cannot be typed into.
  const nextEnabled = tin !== '' && circle !== '' && zone !== '';

  const owner: AssessmentYearOwner = {
    onAssessmentYearSelection: (year, types, yearTin) => {
      setYearChosen(true);
      setAssesmentYear(year);
      setDocumentTypes(types);
      // The updater form matters: the picker calls this after awaiting a request and a sheet, and
      // the choice captured at the tap could be out of date. A type that is still listed is kept
      // at its new row, such as 0 becoming 2; one no longer listed gives way to no choice.
      setDocumentType((chosen) => documentTypeAfterYear(types, chosen));
      // Only the TIN is replaced; a circle and zone already typed survive a change of year.
      controllers.tin.text = yearTin;
    },
  };

  const showDocumentTypeBottomSheet = async () => {
    const types = documentTypes;
    const picked = await showRadioSheet(context, {
      title: DOCUMENT_SHEET_TITLE,
      selected: documentType.index,
      rows: types.map((type) => ({ label: type, content: <Text variant="body">{type}</Text> })),
    });
    // A dismissed sheet gives null and keeps the earlier type. Row 0 is a valid choice, hence the
    // comparison with null.
    if (picked !== null) setDocumentType({ type: types[picked] ?? '', index: picked });
  };

  const next = () => {
    // The document type is not part of nextEnabled, so Next can be pressed without one and answers
    // with this message instead of opening the upload screen.
    if (documentType.type === '') {
      showCustomSnackBar(s.select_document_type, { isError: true });
      return;
    }
    // The texts go on as they stand: ' Circle-52 ' keeps both its spaces.
    const info: TaxSubmitInfo = {
      yearText: assesmentYear,
      documentTypeText: documentType.type,
      tinText: controllers.tin.text,
      circleText: controllers.circle.text,
      zoneText: controllers.zone.text,
    };
    pushOnce(() => context.navigator.pushNamed('/TaxReturnSubmitDetails', info));
  };

  // Until a year is chosen only the picker and Next are drawn below the app bar, and Next gets
  // null for its handler because the three texts are still empty.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={TAX_RETURN_TITLE} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <ChooseAssesmentYearWidget owner={owner} loader={loader} />
          {yearChosen && (
            <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <WidgetTitle text={s.select_document_type} />
              <SelectBox
                label={s.select_document_type}
                text={documentType.type !== '' ? documentType.type : s.select_document_type}
                icon={<TrailingDownArrorWidget />}
                onTap={() => void showDocumentTypeBottomSheet()}
              />
              <FormFieldStyle
                label={s.tin_number}
                hint={s.tin_number}
                controller={controllers.tin}
                textInputType="number"
                readOnly
                contentPadding={0}
              />
              <FormFieldStyle
                label={s.circle}
                hint={s.circle}
                controller={controllers.circle}
                textInputType="text"
                contentPadding={0}
              />
              <FormFieldStyle
                label={s.zone}
                hint={s.zone}
                controller={controllers.zone}
                textInputType="text"
                contentPadding={0}
              />
            </Box>
          )}
        </Box>
        <CustomButton text={s.next} isPrimary onPressed={nextEnabled ? next : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
