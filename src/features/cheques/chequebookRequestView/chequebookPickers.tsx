// The three pickers of the cheque book request: an account of the GetChequeLeaf answer, a leaf count of the same
// answer, and an own branch, loaded at every tap and searchable by name. The account and the count live in the
// feature's state, which the request screen empties when it starts.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useMemo, useState } from 'react';
import type { Accounts } from '../../../api/models/acctAccounts';
import type { BranchResponseData } from '../../../api/models/acctService';
import { fetchQorBranchList } from '../../../api/resources/locators';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showFramedBottomSheet } from '../../../ui/messages/modalFrames';
import { RowDivider, showRadioSheet } from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { assetUrl } from '../../../ui/pictures/assets';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { radii, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import {
  selectedAccountNumberText,
  selectedAccountNumPositionInt,
  selectedIntValuePosition,
  selectedValueStr,
} from '../state';

/** The value field's text before a choice, whatever the picker's title. */
export const CHEQUE_BOOK_LEAF = 'Cheque Book Leaf';
export const NO_BRANCHES = 'No branches found.';
/** The branch list of the bank's own branches: three empty values, then the bank type. */
export const OWN_BRANCHES = ['', '', '', 'OWN'] as const;

/** `ChequebookAccountSelectionWidget`: the accounts of the answer; the callback gets the chosen "AccountNumber". */
export function ChequebookAccountSelectionWidget({
  accounts,
  onChequebookAccountSelection,
}: {
  accounts: readonly Accounts[];
  onChequebookAccountSelection: (accountNumber: string) => void;
}) {
  const s = S.of();
  const context = useBuildContext();
  const shown = selectedAccountNumberText.use();
  const logo = <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" width={32} height={32} />;

  const selectChequeBookAccountFromBottomSheet = async () => {
    const picked = await showRadioSheet(context, {
      title: s.select_account,
      selected: selectedAccountNumPositionInt.read(),
      rows: accounts.map((a) => ({
        label: `${a.accountNumber ?? ''} ${a.accountType ?? ''}`.trim(),
        leading: logo,
        content: (
          <>
            <Text variant="bodyStrong">{a.accountNumber ?? ''}</Text>
            <Text variant="caption">{a.accountType ?? ''}</Text>
          </>
        ),
      })),
    });
    if (picked === null) return;
    const number = accounts[picked]?.accountNumber ?? '';
    selectedAccountNumPositionInt.write(picked);
    selectedAccountNumberText.write(number);
    onChequebookAccountSelection(number);
  };

  return (
    <Box>
      <WidgetTitle text={s.select_account} />
      <SelectBox
        label={s.select_account}
        text={shown === '' ? s.select_account : shown}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void selectChequeBookAccountFromBottomSheet()}
      />
    </Box>
  );
}

/** `IntValueSelectionBottomSheet`: a whole number of the list; the callback gets its decimal text and the number. */
export function IntValueSelectionBottomSheet({
  title,
  values,
  onIntValueSelected,
}: {
  title: string;
  values: readonly number[];
  onIntValueSelected: (text: string, value: number) => void;
}) {
  const context = useBuildContext();
  const shown = selectedValueStr.use();
  const heading = `Select ${title}`;

  const selectValueFromBottomSheet = async () => {
    const picked = await showRadioSheet(context, {
      title: heading,
      selected: selectedIntValuePosition.read(),
      rows: values.map((v) => ({ label: String(v), content: <Text variant="body">{String(v)}</Text> })),
    });
    if (picked === null) return;
    const value = values[picked]!;
    selectedIntValuePosition.write(picked);
    selectedValueStr.write(String(value));
    onIntValueSelected(String(value), value);
  };

  return (
    <Box>
      <WidgetTitle text={heading} />
      <SelectBox
        label={heading}
        text={shown === '' ? CHEQUE_BOOK_LEAF : shown}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void selectValueFromBottomSheet()}
      />
    </Box>
  );
}

/**
 * `_filterList(query)`: the branches whose name in lower case holds the query, trimmed, in lower case, in their
 * order; a branch without a name never matches, not even the empty query.
 */
export function filterBranches(all: readonly BranchResponseData[], query: string): BranchResponseData[] {
  const q = query.trim().toLowerCase();
  return all.filter((b) => b.branchName?.toLowerCase().includes(q) === true);
}

interface BranchPick {
  branch: BranchResponseData;
  /** Its place in the list as shown at the tap. */
  position: number;
}

function BranchRow({
  branch,
  position,
  selected,
}: {
  branch: BranchResponseData;
  position: number;
  selected: boolean;
}) {
  const s = S.of();
  const { navigator } = useBuildContext();
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      // A branch without a name is still told apart by its code for assistive technology.
      aria-label={branch.branchName || branch.branchCode || s.select_branch}
      onClick={() => navigator.pop({ branch, position } satisfies BranchPick)}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <Text variant="body">{branch.branchName ?? ''}</Text>
      </Box>
      {selected ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
    </ButtonBase>
  );
}

/** The branch sheet: the search field keeps the picker's text; the list starts unfiltered at every opening. */
function BranchSheet({
  all,
  search,
  position,
}: {
  all: readonly BranchResponseData[];
  search: TextEditingController;
  position: number;
}) {
  const s = S.of();
  const ownText = useOwnText();
  const p = usePalette();
  const query = useControllerText(search);
  const [shown, setShown] = useState<readonly BranchResponseData[]>(all);
  const filter = (text: string) => setShown(filterBranches(all, text));
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BottomSheetTitle text={s.select_branch} />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search Branch"
          value={query}
          onChange={(e) => {
            search.text = e.target.value;
            filter(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') filter(query);
          }}
          slotProps={{
            htmlInput: { 'aria-label': 'Search Branch', enterKeyHint: 'search' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={ownText('search')}
                    sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: 'inherit' }}
                    onClick={() => {
                      AppHelper.unfocus();
                      filter(query);
                    }}
                  >
                    <Search aria-hidden="true" />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {shown.length === 0 ? (
        <Text as="p" variant="body" sx={{ m: 'auto', p: 2, textAlign: 'center' }}>
          {NO_BRANCHES}
        </Text>
      ) : (
        <Box
          component="ul"
          aria-label={s.select_branch}
          sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1 }}
        >
          {shown.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
            <li key={i}>
              {i > 0 && <RowDivider />}
              <BranchRow branch={b} position={i} selected={i === position} />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** `QorBranchSelectionWidget`: the callback gets the chosen branch. */
export function QorBranchSelectionWidget({
  onQorBranchSelected,
}: {
  onQorBranchSelected: (branch: BranchResponseData) => void;
}) {
  const s = S.of();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const search = useMemo(() => new TextEditingController(), []);
  const [shownName, setShownName] = useState('');
  const [position, setPosition] = useState(-1);

  const getQORBranchtList = async () => {
    const answer = await sendFromButton(context, loader, () => fetchQorBranchList(...OWN_BRANCHES).catch(() => null));
    if (answer === notSent) return;
    const all = answer?.data ?? [];
    if (all.length === 0) {
      // Opened by the client unless the answer was valid; opened here otherwise, never shown sealed.
      const message = await decryptedOrAsIs(answer?.globalResponse?.executionMessage ?? '');
      showCustomSnackBar(message || S.current.failed_process, { isError: true });
      return;
    }
    const picked = await showFramedBottomSheet<BranchPick>(
      context,
      () => <BranchSheet all={all} search={search} position={position} />,
      { radius: radii.xxl, corners: 'top', heightFactor: 1 / 1.2 },
    );
    if (!picked) return;
    setShownName(picked.branch.branchName ?? '');
    setPosition(picked.position);
    onQorBranchSelected(picked.branch);
  };

  return (
    <Box>
      <WidgetTitle text={s.select_branch} />
      <SelectBox
        label={s.select_branch}
        text={shownName === '' ? s.select_branch : shownName}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void getQORBranchtList()}
      />
    </Box>
  );
}
