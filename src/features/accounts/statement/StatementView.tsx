// Statements: an own account for a period of days, or a card for a month, downloaded through the host.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { fetchOwnAccountSummery } from '../../../api/resources/accounts';
import { fetchTransferableCards } from '../../../api/resources/cards';
import { downloadDocument } from '../../../api/resources/documents';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import {
  type AccountCardRequests,
  OwnAccountCardSelectionWidget,
} from '../../../ui/pickers/OwnAccountCardSelectionWidget';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { downloadFromButton } from '../../../ui/requests/documentDownload';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { gaps } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { pickStatementDay } from '../statementDay';
import { type MonthYearSelectionCallback, MonthYearSelectionWidget } from './MonthYearSelectionWidget';
import { type StatementChoice, statementProblem, statementRequest } from './statementChecks';

/**
 * Handed to the account and card picker below as its service type.
 */
export const STATEMENT_SERVICE = 'STATEMENT';

/**
 * Built once outside the component, so the picker gets the same object on every render.
 */
const requests: AccountCardRequests = { accounts: fetchOwnAccountSummery, cards: fetchTransferableCards };

/**
 * One choice object collects everything the user picks, and its kind decides which inputs appear
 * below the picker. Validation waits for the Download tap, where statementProblem reads the same
 * object that statementRequest then turns into the request.
 */
export function StatementView() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The empty dependency list keeps one loader for the life of the screen, so repeated downloads
  // work with the same overlay.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // The empty text means "not chosen yet" in each field; statementProblem tests for exactly that
  // value.
  const [choice, setChoice] = useState<StatementChoice>({
    kind: '',
    number: '',
    fromDate: '',
    toDate: '',
    month: '',
    year: '',
  });
  // Merges into the latest state rather than the rendered one. pickDay calls this after an await,
  // when its own view of choice may be old; spreading that old copy would undo changes made in
  // between.
  const set = (patch: Partial<StatementChoice>) => setChoice((c) => ({ ...c, ...patch }));
  // Lower-cased as in statementChecks, so the inputs shown and the checks applied agree whatever
  // the case of the kind.
  const kind = choice.kind.toLowerCase();

  const monthYear: MonthYearSelectionCallback = {
    isMonthSelection: (_, number) => set({ month: number }),
    isYearSelection: (year) => set({ year }),
  };

  // The argument which is both the field to write and the key of the choice. A dismissed picker
  // yields null, and the day chosen earlier stays.
  const pickDay = async (which: 'fromDate' | 'toDate', label: string) => {
    const day = await pickStatementDay(context, label);
    if (day !== null) set({ [which]: day });
  };

  // The checks come before any request: a period from 05-02-2027 to 31-01-2027 compares as
  // 20270205 > 20270131 and ends in the error bar. Days left over from an account may still be in
  // the choice when a card is selected; statementRequest blanks them.
  const downloadStatement = () => {
    const problem = statementProblem(choice);
    if (problem !== null) {
      showCustomSnackBar(problem, { isError: true });
      return;
    }
    void downloadFromButton(context, loader, () => downloadDocument(statementRequest(choice)), 'openAlways');
  };

  const icon = <CalendarMonth aria-hidden="true" />;
  // The visible label keeps its colon, while the regex strips it for the box and the picker: "From
  // Date: " becomes "From Date".
  const dayRow = (label: string, which: 'fromDate' | 'toDate') => (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Text as="span" variant="bodyStrong" sx={{ flex: 'none' }}>
        {label}
      </Text>
      <SelectBox
        label={label.replace(/:\s*$/, '')}
        text={choice[which] || 'Select Date'}
        icon={icon}
        onTap={() => void pickDay(which, label.replace(/:\s*$/, ''))}
      />
    </Box>
  );

  // Download stays disabled until a number is chosen; missing days or months are reported on the
  // tap instead. A kind other than card or account shows no period inputs.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.statement} />
        <PageBody>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: gaps.large }}>
            <OwnAccountCardSelectionWidget
              serviceType={STATEMENT_SERVICE}
              requests={requests}
              onSelection={(number, type) => set({ number, kind: type })}
            />
            {kind === 'card' && <MonthYearSelectionWidget callback={monthYear} />}
            {kind === 'account' && (
              <>
                {dayRow('From Date: ', 'fromDate')}
                {dayRow('To Date: ', 'toDate')}
              </>
            )}
          </Box>
        </PageBody>
        <CustomButton text={s.donwload} isPrimary onPressed={choice.number !== '' ? downloadStatement : null} />
      </Box>
    </PageScaffold>
  );
}
