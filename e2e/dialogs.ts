// Every dialog and sheet of the module, and how a browser test opens it with the accessibility, readability and
// language checks: on a route of the palette matrix (which then looks at it as at a screen, in the dark palette in
// English and the four light ones in Bengali, at both phone widths), or in a journey that checks it by its name with
// `dialogChecked`. A dialog is named as src/app/routes/dialogList.test.ts finds it in the source: the component it
// draws (or the function that opens it) and its file. That test fails on a dialog without a row here.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { AccountData } from '../src/core/records/shared';
import { OWN_TEXTS, type OwnText } from '../src/i18n/ownTexts';
import type { Catalogue, ScreenRouteName } from './routeMatrix';

type Language = 'en' | 'bn';

/** An entry of the module's own texts in the language, its values put in. */
const ownTextIn = (language: Language, key: keyof typeof OWN_TEXTS, values: Record<string, string> = {}) =>
  (OWN_TEXTS[key] as OwnText)[language].replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** The taps on a route's screen, opened and at rest, that open the dialog; done once the dialog shows. */
export type DialogSteps = (page: Page, t: Catalogue, language: Language) => Promise<void>;

export type DialogOpening =
  /**
   * Opened in the palette matrix on this route (its row's argument, or `arg`), after the route's own look or, with
   * `continues`, from the dialog the row before left open.
   */
  | {
      readonly route: ScreenRouteName;
      readonly arg?: unknown;
      readonly continues?: true;
      /** The name the dialog is looked at under, where several screens open it (its fixed English goes by it). */
      readonly screen?: string;
      readonly open: DialogSteps;
    }
  /** Checked by name in this journey file (the palette journeys look at it in every palette and language). */
  | { readonly journey: string };

/** Nusrat's fixed deposit, whose details offer its QR code. */
const NUSRAT_DEPOSIT = AccountData.create({
  accountNumber: '2101000010104',
  accountName: 'NUSRAT JAHAN',
  accountStatus: 'Active',
  currentBalance: '200,000.00',
  availableBalance: '200,000.00',
  accountCurrency: 'BDT',
  accountType: 'Fixed Deposit',
  accountModule: 'DEPOSIT',
  accountTypeCode: 'FDR',
  accountTypeSubCode: '401',
  joitOrOwn: 'OWN',
  customerCode: 'CIF0010101',
});

const PALETTE_JOURNEY = 'e2e/palettes/everyScreen.ts';
const BENEFICIARY_JOURNEY = 'e2e/palettes/beneficiaryScreens.ts';
const STEP = { timeout: 20_000 };

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const shows = (l: Locator) => l.first().waitFor({ state: 'visible', ...STEP });
const dialog = (page: Page) => page.getByRole('dialog').last();
/** The id of the route on top and whether it is a dialog or a sheet. */
const top = (page: Page) =>
  page.evaluate(() => {
    const route = [...document.querySelectorAll('.qor-route')].at(-1);
    const modal = !!route?.matches('.qor-route-dialog, .qor-route-sheet');
    return { id: route?.getAttribute('data-route-id') ?? '', modal };
  });
/** A tap on the control, then the dialog or sheet it opens (in place of one it closes, too). */
async function opens(page: Page, control: Locator): Promise<void> {
  const before = (await top(page)).id;
  await control.click();
  await expect
    .poll(async () => {
      const now = await top(page);
      return now.modal && now.id !== before;
    }, STEP)
    .toBe(true);
}
/** The named button of the card listed with that number, and the dialog it opens. */
async function opensOnCard(page: Page, number: string, name: string): Promise<void> {
  const card = page.getByRole('listitem').filter({ hasText: number }).first();
  await shows(card);
  await opens(page, card.getByRole('button', { name }));
}
/** A source account of the first "Source Account/Card Selection" group: an account of the customer. */
async function pickRow(page: Page, group: Locator, kind: string, row: RegExp): Promise<void> {
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: kind, exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  await expect.poll(() => page.getByRole('radio').count(), STEP).toBe(0);
}

export const DIALOG_OPENINGS: Readonly<Record<string, DialogOpening>> = {
  // ---- the sign-in, the dashboard and the payment flow: the palette journeys, in every palette and language ----
  'Warning (loginDialogs)': { journey: PALETTE_JOURNEY },
  'PromoPicture (loginDialogs)': { journey: PALETTE_JOURNEY },
  'selectForgetResetUserId (AppLogin)': { journey: PALETTE_JOURNEY },
  'RegistrationMethod (AppLogin)': { journey: PALETTE_JOURNEY },
  'ReadOnlyNotice (ReadOnlyNotice)': { journey: PALETTE_JOURNEY },
  'ReadOnlyDialog (ReadOnlyDialog)': { journey: PALETTE_JOURNEY },
  'SubItemSheet (DashboardCommon)': { journey: PALETTE_JOURNEY },
  'EmbeddedScreen (DashboardCommon)': { journey: PALETTE_JOURNEY },
  'SignOutQuestion (signOut)': { journey: PALETTE_JOURNEY },
  'showRowSheet (radioSheet)': { journey: PALETTE_JOURNEY },
  'OTPInputWidget (payFlow)': { journey: PALETTE_JOURNEY },
  'QrPaymentEmiDiologScreen (QrPaymentCardScreent)': { journey: PALETTE_JOURNEY },
  'QrPaymentOtpDialogScreen (payFlow)': { journey: PALETTE_JOURNEY },
  'ConfirmDelete (swipeToDelete)': { journey: BENEFICIARY_JOURNEY },
  'OTPInputWidget (BeneficiaryList)': { journey: BENEFICIARY_JOURNEY },

  // ---- on the routes of the matrix ----
  'DifferentDialog (OwnAccountCardTransfer)': {
    route: '/OwnAccountCardTransfer',
    open: async (page, t) => {
      const account = /1101000010101/;
      await pickRow(page, page.getByRole('group', { name: t.source_selection_level }), t.account, account);
      const destination = page.getByRole('group', { name: t.destination_selection_level });
      await destination.getByRole('button').first().click();
      await page.getByRole('radio', { name: t.account, exact: true }).click();
      await destination.getByRole('button').nth(1).click();
      await opens(page, page.getByRole('radio', { name: account }));
    },
  },
  'AccountStatementBottomSheetWidget (statementSheet)': {
    route: '/AccountDetailsTrnxScreen',
    open: async (page, t) => {
      await page.getByRole('tab', { name: 'Transaction' }).click();
      await opens(page, button(page, t.account_statement));
    },
  },
  'TimePickerDialog (timePicker)': {
    route: '/AirportServiceNewRequestScreen',
    open: (page) => opens(page, page.getByRole('textbox', { name: 'Flight Time' })),
  },
  'DatePickerDialog (datePicker)': {
    route: '/AirportServiceNewRequestScreen',
    open: (page) => opens(page, page.getByRole('textbox', { name: 'Flight Date' })),
  },
  'BottomSheetWithSearch (bottomSheetWithSearch)': {
    route: '/AirportServiceNewRequestScreen',
    open: (page) => opens(page, page.getByRole('textbox', { name: 'Select Airlines' })),
  },
  'ReasonSheet (AirportServiceRequestListScreen)': {
    route: '/PicknDropServiceRequestListScreen',
    open: async (page, t) => {
      const cancel = page.getByRole('button', { name: new RegExp(`^${t.cancel} `) });
      await shows(cancel);
      await opens(page, cancel.first());
    },
  },
  'ReasonInput (ReasonInputDialog)': {
    route: '/PicknDropServiceRequestListScreen',
    continues: true,
    open: (page) => opens(page, dialog(page).getByRole('button').nth(2)),
  },
  'CardPanCheck (CardPanCheckModal)': {
    route: '/CardAvailable',
    open: (page) => opens(page, button(page, /421668\*{6}9999/)),
  },
  'OTPInputWidget (AppHelper)': {
    route: '/CardAvailable',
    screen: 'OTP dialog',
    continues: true,
    open: async (page, t) => {
      await dialog(page).getByRole('textbox').fill('001010');
      await opens(page, dialog(page).getByRole('button', { name: t.submit, exact: true }));
      await shows(page.getByRole('textbox', { name: 'Enter 6 digit OTP' }));
    },
  },
  'CopiedDialog (CashByCodeGeneratedScreen)': {
    route: '/CashByCodeGeneratedScreen',
    open: async (page) => {
      const origin = new URL(page.url()).origin;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await opens(page, button(page, /copy/i));
    },
  },
  'BranchSheet (chequebookPickers)': {
    route: '/ChequebookRequestView',
    open: (page, t) => opens(page, button(page, new RegExp(`^${t.select_branch}:`))),
  },
  'ChequebookConfirmationdialog (ChequebookConfirmationdialog)': {
    route: '/ChequebookRequestView',
    open: async (page, t) => {
      for (const [box, row] of [
        [new RegExp(`^${t.select_account}:`), /^1102000010102/],
        [/^Select Cheque Book Leaf:/, /^25$/],
        [new RegExp(`^${t.select_branch}:`), 'Motijheel Branch'],
      ] as const) {
        await button(page, box).click();
        await page.getByRole('radio', { name: row }).click();
        await expect.poll(() => page.getByRole('radio').count(), STEP).toBe(0);
      }
      await opens(page, button(page, t.place_request));
    },
  },
  'FullScreenPicture (InwardOutwardChequeDetailsScreen)': { journey: 'e2e/cheques.e2e.ts' },
  'showTextAlert (depositPickers)': {
    route: '/FdrSelectionWidget',
    open: (page) => opens(page, button(page, /Select FDR Type/)),
  },
  'showRmInfo (depositPickers)': {
    route: '/DpsProductDetails',
    open: async (page, t) => {
      await opens(page, button(page, t.source_account_selection));
      await dialog(page).getByRole('radio').first().click();
      await opens(page, button(page, 'About the RM Code'));
    },
  },
  'pickBirthDate (RegisterWithAcc)': {
    route: '/RegisterWithAcc',
    open: (page, t) => opens(page, page.getByRole('textbox', { name: t.date_birth })),
  },
  'FailureDialog (RegistrationMobileVerificationStepOne)': { journey: 'e2e/changes/selfRegistration.e2e.ts' },
  'showCode (OTPValidation)': {
    route: '/OTPValidation',
    open: async (page) => {
      await page.getByRole('textbox').first().click();
      await page.keyboard.type('123456');
      await shows(page.getByRole('alertdialog'));
    },
  },
  'OTPInputWidget (MfsBeneficiarySelectionWidget)': {
    route: '/MfsBeneficiarySelectionWidget',
    screen: 'OTP dialog',
    open: async (page, _t, language) => {
      await opens(page, button(page, ownTextIn(language, 'deleteNamed', { name: 'Rafiq' })));
      await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
      await shows(page.getByRole('textbox', { name: 'Enter 6 digit OTP' }));
    },
  },
  'DeleteResult (MfsBeneficiarySelectionWidget)': { journey: 'e2e/changes/beneficiaries.e2e.ts' },
  'open (mfsPickers)': {
    route: '/MFSTransfer',
    open: (page) => opens(page, button(page, /Select MFS Beneficiary/)),
  },
  'CancelBooking (MicrositeHistory)': {
    route: '/MicrositeHistory',
    open: (page, _t, language) =>
      opens(page, button(page, ownTextIn(language, 'cancelBooking', { bill: 'SHZ-1001' }).trim())),
  },
  'PermissionDialog (MobileContactsScreen)': { journey: 'e2e/rareDialogs.e2e.ts' },
  'PhoneNumberDialog (MobileContactsScreen)': {
    route: '/MobileContactsScreen',
    open: (page) => opens(page, button(page, /Shirin Sultana/)),
  },
  'OperatorSelection (operatorSheets)': {
    route: '/MobileContactsScreen',
    open: (page) => opens(page, button(page, /Kamal Hossain/)),
  },
  'OperatorConnectionTypeSelection (operatorSheets)': {
    route: '/MobileContactsScreen',
    continues: true,
    open: (page) => opens(page, button(page, 'Grameenphone')),
  },
  'MobileRechargeConfirmation (MobileRecharge)': {
    route: '/MobileRecharge',
    open: async (page, t) => {
      await pickRow(page, page.getByRole('group', { name: t.source_selection_level }), t.account, /1101000010101/);
      await page.getByRole('textbox', { name: 'Amount' }).fill('250');
      await opens(page, button(page, t.transfer));
    },
  },
  'UpdateQuestion (ChangePassword)': {
    route: '/ChangePassword',
    open: async (page, t) => {
      for (const [label, text] of [
        [t.old_password, 'Agent@2024'],
        [t.new_password, 'Agent@2025'],
        [t.confirm_new_password, 'Agent@2025'],
      ] as const) {
        await page.getByLabel(label!, { exact: true }).fill(text);
      }
      await opens(page, button(page, t.update));
    },
  },
  'ConfirmTransfer (LoanRequest)': { journey: 'e2e/changes/onboarding.e2e.ts' },
  'UpdateNidInfoWidget (UpdateNidInfoWidget)': { journey: 'e2e/changes/caseJourneyStart.e2e.ts' },
  'OutcomeDialog (SwitchProfileMode)': { journey: 'e2e/changes/profile.e2e.ts' },
  'CardSheet (SwitchProfileMode)': {
    route: '/SwitchProfileMode',
    open: (page) => opens(page, button(page, /Choose Card/)),
  },
  'SuccessMsgDialog (UpdateProfileEmail)': { journey: 'e2e/changes/profile.e2e.ts' },
  'PictureSourceSheet (pictureSourceSheet)': {
    route: '/TaxReturnSubmitDetails',
    open: (page) => opens(page, button(page, 'Receipt (Front)')),
  },
  'TermsSheet (termsSheet)': {
    route: '/TaxReturnSubmitDetails',
    open: (page) => opens(page, button(page, /terms/i)),
  },
  'ResultDialog (AddVehicleWidget)': { journey: 'e2e/changes/rechargeAndToll.e2e.ts' },
  'ProfileSheet (TransactionTypeSelectionWidget)': {
    route: '/Transactionlimitsscreen',
    open: (page) => opens(page, button(page, /^Transaction Type: /)),
  },
  'PinInputDialog (cardDialogs)': {
    route: '/MyVirtualCard',
    open: (page) => opensOnCard(page, '512345******1111', 'View Card'),
  },
  'getVirtualCardDetail (MyVirtualCard)': {
    route: '/MyVirtualCard',
    continues: true,
    open: async (page, t) => {
      await page.getByLabel(t.enter_pin, { exact: true }).fill('4455');
      await opens(page, button(page, t.confirm));
      await shows(dialog(page).getByText(/^CVV \d{3}$/));
    },
  },
  'CardActiveDialog (cardDialogs)': {
    route: '/MyVirtualCard',
    open: (page) => opensOnCard(page, '625094******2222', 'Activate'),
  },
  'Question (ZuzirerRequestToPayResponseScreen)': {
    route: '/ZuzirerRequestToPayResponseScreen',
    open: (page, _t, language) =>
      opens(page, button(page, ownTextIn(language, 'rejectRequestOf', { name: 'karim@palash' }))),
  },
  'ContactList (contactList)': {
    route: '/RegistrationMobileVerificationStepOne',
    screen: 'Contact list',
    open: (page, _t, language) => opens(page, button(page, ownTextIn(language, 'pickFromContacts'))),
  },
  'chooseDeviceContact (contactList)': { journey: 'e2e/rareDialogs.e2e.ts' },
  'TypeSheet (OtherBankTransferTypeWidget)': {
    route: '/OtherBankTransferScreen',
    open: async (page) => {
      await button(page, /^Beneficiary: /).click();
      await page.getByRole('radio', { name: /2050111222333/ }).click();
      await expect.poll(() => page.getByRole('radio').count(), STEP).toBe(0);
      await opens(page, button(page, /: Select Transfer Type$/));
    },
  },
  'SearchSheet (searchSheet)': {
    route: '/OtherBankTransferScreen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await opens(page, button(page, /: Select Bank$/));
    },
  },
  'SelectOptionDialog (pictureDialog)': {
    route: '/ProfilePhoto',
    open: (page, t) => opens(page, button(page, t.profile_photo_desc)),
  },
  'ExitDialog (screenPieces)': {
    route: '/NIDCapture',
    open: (page, _t, language) => opens(page, button(page, ownTextIn(language, 'exit'))),
  },
  'PositionFailure (zuzirerPage)': {
    route: '/ZuzirerRegisterDeviceScreen',
    open: (page) => opens(page, button(page, 'Register')),
  },
  'AccountQrCard (AccountQrDialog)': {
    route: '/AccountDetailsTrnxScreen',
    arg: NUSRAT_DEPOSIT,
    open: (page, _t, language) => opens(page, button(page, ownTextIn(language, 'accountInformationQr'))),
  },
  'PushNotificationCard (pushHandlers)': { journey: 'e2e/push.e2e.ts' },
  'SplashCard (loginDialogs)': { journey: 'e2e/rareDialogs.e2e.ts' },
};

/** The rows opened on each route of the matrix, in their order. */
export function dialogsOn(route: string): [string, Extract<DialogOpening, { route: string }>][] {
  return Object.entries(DIALOG_OPENINGS).flatMap(([name, opening]) =>
    'route' in opening && opening.route === route ? [[name, opening] as [string, typeof opening]] : [],
  );
}
