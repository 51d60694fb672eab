// The request form of an airport service: the card, the direction, the travel date and time, the flight and, by
// service, the address, country and vehicle or the luggage. The filled form goes to the ticket upload.
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { DataObject } from '../../../api/models/guest';
import { useAirportServiceData } from '../../../api/resources/airport';
import type { AirportServiceType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { DigitsOnlyFormatter } from '../../../ui/forms/inputFormatters';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showBottomSheetWithSearch } from '../../../ui/pickers/bottomSheetWithSearch';
import { showDatePicker } from '../../../ui/pickers/datePicker';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { readableOn } from '../../../ui/theme/roles';
import { corners, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { airportTitle, isPickAndDrop } from '../airportNames';
import { AirportCardPicker } from './AirportCardPicker';
import { DIRECTIONS, type Direction, dateBounds, dayText, fieldTexts, processData } from './requestForm';
import { showTimePicker } from './timePicker';

/**
 * The route that submit pushes, handed to usePrefetchRoutes when the screen renders. A new
 * destination has to be added both here and where it is pushed.
 */
const OPENS: readonly RouteName[] = ['/AirportServiceUploadTicketScreen'];
export const DHAKA_NOTE = 'This service is currently available only Dhaka Metro';
const NO_TIME = 'No Time Picked';
const SELECT_CARD = 'Select Card';

/** The only values the persons field takes. */
const PERSONS = ['1', '2', '3', '4'].map((n, i) => DataObject.create({ id: i + 1, name: n, code: n }));

/**
 * The word goes to the search sheet as it stands, so rewording a member changes what the sheet
 * receives. 'Person' is also compared by name in pick.
 */
type Kind = 'Airline' | 'Country' | 'Person' | 'Vehicle';

/**
 * The choices of the search sheets, without nulls: the screen turns a missing list into an empty
 * one before the form mounts, so no field has to deal with null.
 */
interface Lists {
  airlines: readonly DataObject[];
  countries: readonly DataObject[];
  vehicles: readonly DataObject[];
}

/**
 * A function rather than a shared object, so that a newly mounted form starts with empty fields of
 * its own. A field the service hides has its controller too, which saves submit from testing for a
 * missing one.
 */
const controllers = () => ({
  address: new TextEditingController(),
  travelDate: new TextEditingController(),
  travelTime: new TextEditingController(),
  flightNo: new TextEditingController(),
  flightDate: new TextEditingController(),
  flightTime: new TextEditingController(),
  airline: new TextEditingController(),
  country: new TextEditingController(),
  vehicle: new TextEditingController(),
  persons: new TextEditingController(),
  luggage: new TextEditingController(),
});

/** A bordered box on the page's own background, so that a field's message reads on it. */
function Boxed({ children }: { children: ReactNode }) {
  const p = usePalette();
  return (
    <Box sx={{ border: solidLine(p.formBorderColor.css), borderRadius: corners.xs, mb: 1.5, py: 0.5 }}>{children}</Box>
  );
}

/**
 * The field texts live in the controllers, outside React state. The direction is state because
 * labels follow it, while the card number and the submit flag are refs because nothing drawn
 * depends on them. Pickers write into a controller and then call picked, and submit reads the
 * controllers back into one draft.
 */
function RequestForm({ service, lists }: { service: AirportServiceType; lists: Lists }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const pickAndDrop = isPickAndDrop(service);
  const form = useFormKey();
  // The empty dependency list keeps one set of controllers through the re-renders. Building a set
  // on each render would drop what was typed as soon as the direction changed or a value was
  // picked.
  const c = useMemo(controllers, []);
  const [direction, setDirection] = useState<Direction>(0);
  // The deciphered number of the chosen card. The empty text stands for no usable card, which is
  // what submit tests.
  const cardNumber = useRef('');
  // Raised by submit and read by the effect below. It stays up for as long as the form is mounted.
  const submittedOnce = useRef(false);
  // A counter rather than a flag, so that picking again changes the state even when the same value
  // is chosen, and the effect runs once more.
  const [picks, setPicks] = useState(0);
  const pushOnce = usePushOnce();
  // Worked out on each render, so switching the radio from Departure to Arrival turns "Enter
  // Pickup Address" into "Enter Drop Off Address" at once, while the text already typed stays in
  // its controller.
  const texts = fieldTexts(pickAndDrop, direction);
  // A null means that the field passes; a text is the message to show under it.
  const required = (text: string) => (text === '' ? s.fieldShouldNotBeEmpty : null);
  // The colour of the closing note is chosen against the page background, from the primary colour
  // and the text colour.
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  // Once Submit was pressed, every value picked validates the whole form again, after the field has drawn it.
  useEffect(() => {
    // The first test skips the run on mounting, the second keeps quiet before the first Submit. A
    // date picked early makes picks 1 and shows nothing; after a refused Submit, picking an
    // airline makes it 2 and validates, so the airline's message goes while those of the fields
    // still empty stay.
    if (picks > 0 && submittedOnce.current) form.validate();
  }, [picks, form]);
  // The updater form counts from the latest state. A picker's answer arrives long after the render
  // that opened it, and adding to that render's own picks could repeat a number and skip the
  // effect.
  const picked = () => setPicks((n) => n + 1);

  // An empty text clears the number without asking the host. A failed decryption ends as the empty
  // text too, so submit stops at the card message instead of sending a sealed number, and the
  // caller, which does not await this, gets no unhandled rejection.
  const onCardSelect = async (sealed: string) => {
    cardNumber.current = sealed === '' ? '' : await decrypted(sealed).catch(() => '');
  };

  // Serves both the travel date and the flight date: the controller decides where the answer lands
  // and the label what the picker is called.
  const selectDate = async (ctx: BuildContext, field: TextEditingController, label: string) => {
    // The bounds are taken at each opening, not once per form, so a form left open overnight still
    // counts its 48 hours from the tap. Opened on 5 January 2027 at 23:30, the picker starts on 7
    // January.
    const { first, last } = dateBounds(new Date());
    const day = await showDatePicker(ctx, { firstDate: first, lastDate: last, initialDate: first, label });
    // Closing the picker leaves an earlier date in the field and does not count as a pick, so no
    // validation follows.
    if (day === null) {
      showCustomSnackBar(s.noDatePicked);
      return;
    }
    // The text has to be set before picked is called, because the validation that follows reads
    // the controller.
    field.text = dayText(day);
    picked();
  };

  // Works like selectDate, but the picker already answers in the "HH:mm" form the request carries,
  // so the text is stored unchanged.
  const selectTime = async (ctx: BuildContext, field: TextEditingController, label: string) => {
    const time = await showTimePicker(ctx, label);
    if (time === null) {
      showCustomSnackBar(NO_TIME);
      return;
    }
    field.text = time;
    picked();
  };

  // Fills a field from a list. The field keeps just the item's name, and that name, not the id or
  // the code, is what the request carries.
  const pick = async (kind: Kind, items: readonly DataObject[], field: TextEditingController) => {
    // The last argument is false for the four fixed person counts and true for the lists from the
    // lookups.
    const item = await showBottomSheetWithSearch(context, kind, items, kind !== 'Person');
    if (item === null) return;
    // An item without a name empties the field, which the required rule then refuses.
    field.text = item.name ?? '';
    picked();
  };

  // Checks in a fixed order, fields first and card second, then builds the draft and moves on.
  // Nothing is sent from here: the draft travels with the route.
  const submit = () => {
    // Raised before the validation, so that a refused attempt already switches on the checks after
    // later picks.
    submittedOnce.current = true;
    AppHelper.unfocus();
    if (!form.validate()) return;
    // The card number sits in a ref, out of reach of the fields' required rule, so it needs a test
    // of its own.
    if (cardNumber.current === '') {
      AppHelper.showSnackbar(context, SELECT_CARD);
      return;
    }
    // Fields the service hides go in as empty texts. For Pick & Drop the luggage is '' here and
    // processData makes it "0"; for Meet & Greet a typed "3" stays "3", while address, country and
    // vehicle are empty.
    const draft = processData({
      cardNo: cardNumber.current,
      direction,
      address: pickAndDrop ? c.address.text : '',
      travelDate: c.travelDate.text,
      travelTime: c.travelTime.text,
      flightNo: c.flightNo.text,
      flightDate: c.flightDate.text,
      flightTime: c.flightTime.text,
      airline: c.airline.text,
      country: pickAndDrop ? c.country.text : '',
      persons: c.persons.text,
      luggage: pickAndDrop ? '' : c.luggage.text,
      vehicle: pickAndDrop ? c.vehicle.text : '',
    });
    // The argument is a Set holding one pair of service and draft. The const assertion keeps the
    // pair a tuple, so its two types stay apart.
    pushOnce(() =>
      context.navigator.pushNamed('/AirportServiceUploadTicketScreen', new Set([[service, draft] as const])),
    );
  };

  // Hidden from screen readers, because the field's own label already says what it is for.
  const calendar = <CalendarMonth aria-hidden="true" />;
  const clock = <AccessTime aria-hidden="true" />;
  const arrow = <TrailingDownArrorWidget />;
  // Builds the fields filled from a list. The label doubles as the hint, and the field is
  // read-only, so a value gets in through the tap handler and not by typing.
  const picker = (label: string, field: TextEditingController, icon: ReactNode, onTap: () => void) => (
    <Boxed>
      <FormFieldStyle
        label={label}
        hint={label}
        controller={field}
        readOnly
        suffixIcon={icon}
        onTap={onTap}
        validator={required}
      />
    </Boxed>
  );

  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
        <Form formKey={form}>
          <Box sx={{ mb: 1.5 }}>
            <AirportCardPicker
              cardFor={pickAndDrop ? 'pick_and_drop' : 'meet_and_greet'}
              onCardSelect={(n) => void onCardSelect(n)}
            />
          </Box>
          <WidgetTitle text="Select Service Type" />
          <Boxed>
            <RadioGroup
              row
              aria-label="Select Service Type"
              value={String(direction)}
              onChange={(e) => setDirection(e.target.value === '1' ? 1 : 0)}
              sx={{ px: 1 }}
            >
              {DIRECTIONS.map((d, i) => (
                <FormControlLabel
                  key={d}
                  value={String(i)}
                  label={d}
                  control={<Radio sx={{ color: p.textColor.css, '&.Mui-checked': { color: p.textColor.css } }} />}
                  sx={{ flex: 1, minHeight: 48, mx: 0 }}
                />
              ))}
            </RadioGroup>
          </Boxed>
          {pickAndDrop && (
            <Boxed>
              <FormFieldStyle
                label={texts.address.label}
                hint={texts.address.hint}
                controller={c.address}
                validator={required}
              />
            </Boxed>
          )}
          <Boxed>
            <FormFieldStyle
              label={texts.travelDate.label}
              hint={texts.travelDate.hint}
              controller={c.travelDate}
              readOnly
              suffixIcon={calendar}
              onTap={() => void selectDate(context, c.travelDate, texts.travelDate.label)}
              validator={required}
            />
          </Boxed>
          <Boxed>
            <FormFieldStyle
              label={texts.travelTime.label}
              hint={texts.travelTime.hint}
              controller={c.travelTime}
              readOnly
              suffixIcon={clock}
              onTap={() => void selectTime(context, c.travelTime, texts.travelTime.label)}
              validator={required}
            />
          </Boxed>
          <Boxed>
            <FormFieldStyle
              label="Enter Flight Number"
              hint="Flight Number"
              controller={c.flightNo}
              validator={required}
            />
          </Boxed>
          <Boxed>
            <FormFieldStyle
              label="Flight Date"
              hint="Select Flight Date"
              controller={c.flightDate}
              readOnly
              suffixIcon={calendar}
              onTap={() => void selectDate(context, c.flightDate, 'Flight Date')}
              validator={required}
            />
          </Boxed>
          <Boxed>
            <FormFieldStyle
              label="Flight Time"
              hint="Select Flight Time"
              controller={c.flightTime}
              readOnly
              suffixIcon={clock}
              onTap={() => void selectTime(context, c.flightTime, 'Flight Time')}
              validator={required}
            />
          </Boxed>
          {picker('Select Airlines', c.airline, arrow, () => void pick('Airline', lists.airlines, c.airline))}
          {pickAndDrop &&
            picker('Select Country', c.country, arrow, () => void pick('Country', lists.countries, c.country))}
          {picker('Number of Person', c.persons, arrow, () => void pick('Person', PERSONS, c.persons))}
          {!pickAndDrop && (
            <Boxed>
              <FormFieldStyle
                label="Number of Luggage"
                hint="Number of Luggage"
                controller={c.luggage}
                textInputType="number"
                inputFormatters={[new DigitsOnlyFormatter()]}
                maxLength={2}
                validator={required}
              />
            </Boxed>
          )}
          {pickAndDrop &&
            picker('Select Vehicle', c.vehicle, arrow, () => void pick('Vehicle', lists.vehicles, c.vehicle))}
          <Boxed>
            <Text as="p" variant="bodyStrong" color={tone} sx={{ m: 0, p: 1.5, textAlign: 'center' }}>
              {DHAKA_NOTE}
            </Text>
          </Boxed>
        </Form>
      </Box>
      <CustomButton text={s.submit} isPrimary onPressed={submit} />
    </>
  );
}

/**
 * Holds the form back until the lookups have answered, so RequestForm mounts with its lists in
 * place. The cases are tried in order: still loading, failed, a valid answer with data, and last
 * whatever remains.
 */
export function AirportServiceNewRequestScreen(props: RouteProps<'/AirportServiceNewRequestScreen'>) {
  const service = props.arg;
  usePrefetchRoutes(OPENS);
  const lookups = useAirportServiceData();
  const answer = lookups.data;

  let body: ReactNode;
  if (lookups.isPending) {
    body = (
      <Box sx={{ m: 'auto' }}>
        <LottieLoader />
      </Box>
    );
  } else if (lookups.isError) {
    // A thrown value need not be an Error; one that is not is shown as its text.
    body = (
      <NoDataFoundWidget message={lookups.error instanceof Error ? lookups.error.message : String(lookups.error)} />
    );
  } else if (answer?.globalResponse?.isValid === true && answer.data !== null) {
    // A missing list becomes an empty one, so its sheet opens without entries and the rest of the
    // form still works. The key countires is spelled as in the model.
    const d = answer.data;
    body = (
      <RequestForm
        service={service}
        lists={{ airlines: d.airlines ?? [], countries: d.countires ?? [], vehicles: d.vehicles ?? [] }}
      />
    );
  } else {
    // Reached by a refused answer and by a valid one without data. The answer's own message is
    // shown, or an empty text when it has none.
    body = <NoDataFoundWidget message={answer?.globalResponse?.executionMessage ?? ''} />;
  }

  return (
    <PageScaffold>
      <Box
        aria-busy={lookups.isPending}
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={airportTitle(service)} />
        {body}
      </Box>
    </PageScaffold>
  );
}
