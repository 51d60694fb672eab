// One form module's form, drawn field by field from the module's answer: each field keeps and shows its own value,
// picture, date and choice. "Next" checks the fields and submits the form with an OTP, or hands its bill to the
// institute bill payment.
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import type { InputFields } from '../../../api/models/paybills';
import { fetchCardList } from '../../../api/resources/cards';
import { useDynamicFormView } from '../../../api/resources/formModules';
import { accountCardLookups, fetchTransferableAccounts } from '../../../api/resources/transfers';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { isCommonFieldType } from '../../../ui/forms/formFields';
import { FieldRows, useServerForm } from '../../../ui/forms/useServerForm';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader, WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { CardSelectionWidget } from '../../../ui/payments/CardSelectionWidget';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { shownText } from '../../../ui/texts/serverText';
import { gaps } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { Form } from '../../../ui/widgets/form';
import { moduleFieldType, startValues } from '../moduleForm';
import { FormSubmission } from './submission';

/**
 * The two routes a submission can end on, prefetched while the form is being filled. A new ending
 * in FormSubmission belongs here as well.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen', '/SchoolFeesPayment'];
/**
 * Kept outside the component, so each render hands the card picker the same object.
 */
const CARD_REQUESTS = { cards: fetchCardList };

/**
 * A field's position in `fields` is also its slot in `values`, in the pickers' callbacks and in
 * what the submission receives. That is how two fields of the same type stay apart, so the list
 * must not be filtered or reordered on the way.
 */
export function DynamicFormView({ arg }: RouteProps<'/DynamicFormView'>) {
  const [code, title] = arg;
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const query = useDynamicFormView(code);
  // Created once and kept across renders, because it holds the last OTP reference; a new one on
  // each render would lose it.
  const [submission] = useState(() => new FormSubmission(code, title));

  // A refusal counts as no module even if it carries data.
  const module = query.data?.globalResponse?.isValid === true ? query.data.data : null;
  const fields = module?.inputFields ?? [];
  const formLoaded = module !== null && fields.length > 0;

  // Called on every render, also with an empty list before the answer is there, since hooks may
  // not be skipped.
  const form = useServerForm(fields, formLoaded, startValues, moduleFieldType);
  const { values, current, write } = form;

  // No number, or one the host cannot open, is written as empty, so an earlier pick does not stay
  // behind unnoticed.
  const pickCard = async (i: number, sealedNumber: string | null) => {
    // The card list holds its numbers sealed: the form keeps the number itself, sealed once when it is sent.
    const number = sealedNumber === null ? '' : await decrypted(sealedNumber).catch(() => '');
    write(i, number);
  };

  const next = async () => {
    if (!module) return;
    // current() is called inside the callback, so the values are read when the submission starts
    // and not when this render was made.
    await form.check(() => submission.submitForm(context, module, fields, current()));
  };

  const caption = (text: string) => (
    <Text variant="heading" sx={{ color: p.textColor.css, mb: 1 }}>
      {text}
    </Text>
  );

  const control = (f: InputFields, i: number): ReactNode => {
    // Shown and naming its control without direction controls; an Other field sends its Label as received.
    const label = shownText(f.label);
    // The same function is given to useServerForm, so the form's checks and the drawing agree on
    // each field's type.
    const type = moduleFieldType(f);
    if (isCommonFieldType(type)) return form.fieldRow(type, f, i, label);
    switch (type) {
      case 'AccountCard':
        return (
          <SourceDestinationPicker
            side="source"
            onSelect={(item) => {
              // An item without a number leaves the field's value as it was.
              if (item.number !== '') write(i, item.number);
            }}
            transactionType="FAST_FUND"
            requests={accountCardLookups}
            serviceTypeValues={f.values}
            fieldIndex={i}
          />
        );
      case 'Card':
        return (
          <CardSelectionWidget
            cardFor={f.accept ?? ''}
            requests={CARD_REQUESTS}
            title={label}
            fieldIndex={i}
            cardSelectionCallback={{ onCardSelect: (_side, number, index) => void pickCard(index, number) }}
          />
        );
      // Without an Accept the picker falls back to the type 'Account', and without a label to the
      // title 'Account'.
      case 'Account':
        return (
          <SourceAccountSelectionWidget
            accounts={fetchTransferableAccounts}
            accountType={f.accept ?? 'Account'}
            title={f.label === null ? 'Account' : label}
            showBalance={false}
            fieldIndex={i}
            onAccountSelect={(_side, number, _balance, index) => write(index, number)}
          />
        );
      case 'Upload':
        return (
          <Box>
            {caption(label)}
            {form.pictureRow(f, i)}
          </Box>
        );
      case 'Label':
        return (
          <Text as="p" variant="body" sx={{ color: p.textColor.css, m: 0 }}>
            {label}
          </Text>
        );
      // Nothing is drawn, but the field keeps its place in the list and its label is still sent.
      case 'Other':
        return null;
    }
  };

  let area: ReactNode;
  // The loader also covers the moment when the fields are there but their start values are not.
  // Pending and failed loads are ruled out first, so the last message can read query.data; an
  // empty message falls back to the general one.
  if (query.isPending || (formLoaded && values === null)) area = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) area = <NoDataFoundWidget message={s.failed_load_info} />;
  else if (!formLoaded)
    area = <NoDataFoundWidget message={query.data.globalResponse?.executionMessage || s.failed_load_info} />;
  else
    area = (
      <Box sx={{ p: 2 }}>
        <Form formKey={form.formKey}>
          <WidgetTitleBold text="Information" />
          <FieldRows fields={fields} gap="10px" row={control} />
          <Box sx={{ height: gaps.large }} />
        </Form>
      </Box>
    );

  // A null onPressed turns Next off, so nothing can be submitted before the fields and their
  // values are there.
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{area}</Box>
      <FootButtons
        cancel={() => context.navigator.pop()}
        text={s.next}
        onPressed={formLoaded && values !== null ? () => void next() : null}
      />
    </PageScaffold>
  );
}
