// One form module's form, drawn field by field from the module's answer: each field keeps and shows its own value,
// picture, date and choice. "Next" checks the fields and submits the form with an OTP, or hands its bill to the
// institute bill payment.
import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import type { InputFields } from '../../../api/models/paybills';
import { fetchCardList } from '../../../api/resources/cards';
import { useDynamicFormView } from '../../../api/resources/formModules';
import { accountCardLookups, fetchTransferableAccounts } from '../../../api/resources/transfers';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/commonWidget';
import { showCustomSnackBar } from '../../../ui/customSnackBar';
import { FieldControl, fieldCheckMessage, PictureField, pickFieldPicture } from '../../../ui/forms/formFields';
import { useFieldValues } from '../../../ui/forms/useFieldValues';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { CardSelectionWidget } from '../../../ui/payments/CardSelectionWidget';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { BuilderLoader, WidgetTitleBold } from '../../../ui/screenPieces';
import { shownText } from '../../../ui/serverText';
import { gaps } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { moduleFieldType, startValues } from '../moduleForm';
import { FormSubmission } from './submission';

const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen', '/SchoolFeesPayment'];
const CARD_REQUESTS = { cards: fetchCardList };

/** Each field's message for its own value, or null where it passes; patterns run off the page. */
function fieldMessages(fields: readonly InputFields[], values: readonly (string | null)[]): Promise<(string | null)[]> {
  return Promise.all(fields.map((f, i) => fieldCheckMessage(moduleFieldType(f), f, values[i] ?? null)));
}

export function DynamicFormView({ arg }: RouteProps<'/DynamicFormView'>) {
  const [code, title] = arg;
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const query = useDynamicFormView(code);
  const formKey = useFormKey();
  const messages = useRef<(string | null)[]>([]);
  const checking = useRef(false);
  const [submission] = useState(() => new FormSubmission(code, title));

  const module = query.data?.globalResponse?.isValid === true ? query.data.data : null;
  const fields = module?.inputFields ?? [];
  const formLoaded = module !== null && fields.length > 0;

  const { values, current, controller, write, pickDate } = useFieldValues(fields, formLoaded, startValues);

  const pickCard = async (i: number, sealedNumber: string | null) => {
    // The card list holds its numbers sealed: the form keeps the number itself, sealed once when it is sent.
    const number = sealedNumber === null ? '' : await decrypted(sealedNumber).catch(() => '');
    write(i, number);
  };

  const next = async () => {
    if (checking.current || !module) return;
    checking.current = true;
    try {
      AppHelper.unfocus();
      messages.current = await fieldMessages(fields, current());
      if (!formKey.validate()) {
        showCustomSnackBar(s.invalidFormValue, { isError: true });
        return;
      }
      await submission.submitForm(context, module, fields, current());
    } finally {
      checking.current = false;
    }
  };

  const caption = (text: string) => (
    <Text variant="heading" sx={{ color: p.textColor.css, mb: 1 }}>
      {text}
    </Text>
  );

  const control = (f: InputFields, i: number): ReactNode => {
    // Shown and naming its control without direction controls; an Other field sends its Label as received.
    const label = shownText(f.label);
    const validator = () => messages.current[i] ?? null;
    const value = values?.[i] ?? null;
    const type = moduleFieldType(f);
    switch (type) {
      case 'AccountCard':
        return (
          <SourceDestinationPicker
            side="source"
            onSelect={(item) => {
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
      case 'Dropdown':
      case 'Number':
      case 'Text':
      case 'Date':
      case 'Selection':
        return (
          <FieldControl
            type={type}
            field={f}
            value={value}
            controller={controller(i)}
            validator={validator}
            onChange={(v) => write(i, v)}
            onDateTap={() => void pickDate(context, i, label)}
          />
        );
      case 'Upload':
        return (
          <Box>
            {caption(label)}
            <PictureField
              field={f}
              picture={value}
              onTap={() => pickFieldPicture(context, i, (v, index) => write(index, v))}
            />
          </Box>
        );
      case 'Label':
        return (
          <Text as="p" variant="body" sx={{ color: p.textColor.css, m: 0 }}>
            {label}
          </Text>
        );
      case 'Other':
        return null;
    }
  };

  let area: ReactNode;
  if (query.isPending || (formLoaded && values === null)) area = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) area = <NoDataFoundWidget message={s.failed_load_info} />;
  else if (!formLoaded)
    area = <NoDataFoundWidget message={query.data.globalResponse?.executionMessage || s.failed_load_info} />;
  else
    area = (
      <Box sx={{ p: 2 }}>
        <Form formKey={formKey}>
          <WidgetTitleBold text="Information" />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {fields.map((f, i) => {
              const drawn = control(f, i);
              // biome-ignore lint/suspicious/noArrayIndexKey: a field's value is its place in the form
              return drawn === null ? null : <Box key={i}>{drawn}</Box>;
            })}
          </Box>
          <Box sx={{ height: gaps.large }} />
        </Form>
      </Box>
    );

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
