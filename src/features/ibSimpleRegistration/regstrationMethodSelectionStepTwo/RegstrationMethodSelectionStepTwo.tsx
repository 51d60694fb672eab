/*
 * Shows the accounts and cards found for the registration in the route argument, and lets the
 * customer choose one to go on with. The screen component requests the list and decides between
 * loader, error, message and list. Items keeps the chosen index, while each row only draws its
 * state and reports taps back to it. Continue then opens the next step with the same registration,
 * completed from the chosen row.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { AccountSummaryResponseData, SelfRegistrationInfo } from '../../../api/models/selfReg';
import { useRegAccountSummaryList } from '../../../api/resources/selfReg';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { ServerText } from '../../../ui/texts/serverText';
import { useOpenedText } from '../../../ui/texts/useOpenedText';
import { corners, greys, iconSizes, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/** The answer's message as the host gives it back: the client's own failure text sealed, a middleware one plain. */
const useOpened = (text: string | null | undefined): string => useOpenedText(text) ?? '';

/**
 * Displays cardAccountNum, which may be masked, and never the accountNumber that Continue passes
 * on. Both states draw a border and a mark of the same size, so choosing a row changes its look
 * but not its layout.
 */
function ItemRow({
  item,
  selected,
  onTap,
}: {
  item: AccountSummaryResponseData;
  /**
   * True for at most one row, because Items compares every index with a single stored number.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const p = usePalette();
  // The mark shows the choice; the row is what takes the tap.
  const mark = { 'aria-hidden': true, sx: { fontSize: iconSizes.lg, m: 1 } } as const;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1,
        p: 1,
        mb: 1,
        borderRadius: corners.md,
        border: solidLine(selected ? p.accentColor.css : greys.mid),
        fontFamily: 'inherit',
      }}
    >
      {selected ? <RadioButtonChecked {...mark} /> : <RadioButtonUnchecked {...mark} />}
      <Box>
        <Box sx={textVariants.bodyStrong}>
          <ServerText>{item.cardAccountNum}</ServerText>
        </Box>
        <Box sx={textVariants.bodySmall}>
          <ServerText>{item.accountName}</ServerText>
        </Box>
        <Box sx={textVariants.bodySmall}>
          <ServerText>{item.accountModule}</ServerText>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Mounted only with at least one item. The choice lives here rather than in the rows, so a row
 * that is drawn again still shows it.
 */
function Items({ info, items }: { info: SelfRegistrationInfo; items: readonly AccountSummaryResponseData[] }) {
  const s = S.of();
  const context = useBuildContext();
  // An index into items; -1 means nothing is chosen yet and keeps Continue disabled.
  const [selected, setSelected] = useState(-1);
  const go = () => {
    // The assertion holds because the button receives go only once selected is 0 or more.
    const item = items[selected]!;
    // The fields after the spread must stay after it, or the old values in info would win.
    // Choosing a "Savings Account" row with number 1101000060601 sends those two as registrationBy
    // and accountNumber; a missing value becomes an empty text.
    void context.navigator.pushNamed('/RegistrationUserInfoInputStepThree', {
      ...info,
      registrationBy: item.accountType ?? '',
      accountNumber: item.accountNumber ?? '',
      otpReferenceCode: '',
    });
  };
  // The row key starts with the index, so two rows with the same or a missing account number still
  // get different keys.
  return (
    <>
      <Box sx={{ flex: 1 }}>
        <VirtualList
          items={items}
          itemKey={(item, i) => `${i}:${item.accountNumber ?? ''}`}
          estimateSize={88}
          label={s.self_registration}
          renderRow={(item, i) => <ItemRow item={item} selected={i === selected} onTap={() => setSelected(i)} />}
        />
      </Box>
      <CustomButton text={s.continue_text} isPrimary onPressed={selected >= 0 ? go : null} />
    </>
  );
}

/** The accounts and cards the bank found for the mobile number; the customer picks the one to register with. */
export function RegstrationMethodSelectionStepTwo({ arg }: RouteProps<'/RegstrationMethodSelectionStepTwo'>) {
  const s = S.of();
  usePrefetchRoutes(['/RegistrationUserInfoInputStepThree']);
  const list = useRegAccountSummaryList(arg);
  // Also empty while the request is pending or after it failed, not only when the bank found
  // nothing.
  const items = list.data?.data ?? [];
  // The hook runs on every render, as hooks must, and gets null unless an answer arrived without
  // items.
  const message = useOpened(list.data && items.length === 0 ? list.data.globalResponse?.executionMessage : null);
  // Pending and error have to be tested before the empty list, since items is empty in those cases
  // too and the wrong message would show.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.self_registration} />
      <PageBody>
        <Text as="p" variant="heading" sx={{ m: 0 }}>
          Dear Customer, according to your input, below is/are the card(s) information we have found
        </Text>
        {list.isPending ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <LottieLoader />
          </Box>
        ) : list.isError ? (
          <NoDataFoundWidget message={String(list.error?.message ?? '')} />
        ) : items.length === 0 ? (
          <NoDataFoundWidget message={message} />
        ) : (
          <Items info={arg} items={items} />
        )}
      </PageBody>
    </PageScaffold>
  );
}
