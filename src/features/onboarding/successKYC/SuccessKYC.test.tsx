// The completion screens: the message, the applicant's rows, both splits of the tracking number, and "Home".
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonDetailsModel, RespUploadInfo } from '../../../api/models/onboarding';
import { ProductType } from '../../../core/enums';
import { renderScreen } from '../../../test/renderScreen';
import { completeKYCRoute } from '../completeKYC/route';
import { finalMsgStateProvider, personalInfoDataState, productTypeState } from '../state';
import { successLoanRoute } from '../successLoan/route';
import { successKYCRoute } from './route';

/**
 * Turns each detail row into the texts of its children, giving pairs such as ['Gender', 'FEMALE']
 * in page order.
 */
const rows = () =>
  [...document.querySelectorAll('.qor-personal-detail')].map((r) => [...r.children].map((c) => c.textContent));

/**
 * Puts two different people into the states, one inside the upload's answer and one in the
 * applicant record, so that the rows reveal which source a screen reads: "/SuccessKYC" must show
 * Farzana, "/CompleteKYC" Shahana.
 */
function store(trackingNo: string | null) {
  finalMsgStateProvider.write(
    RespUploadInfo.fromJson({
      Msg: 'Thank you. The application has been received.',
      TrackingNo: trackingNo,
      PersonDetailsModel: { Name: 'Shahana Begum', Gender: 'female', NID: '1990876543210' },
    }),
  );
  // The values are in lower case on purpose: the expected rows are in capitals, which proves that
  // the conversion happens on display.
  personalInfoDataState.write(PersonDetailsModel.create({ name: 'farzana akter', gender: 'female', nid: 'ab1993' }));
}

describe('the tracking number', () => {
  // With two colons the middle part is dropped: "Ref:OB-4002:Complete" gives "Ref" and "COMPLETE".
  // Without a colon the whole text serves as both label and value, and null gives two empty
  // strings.
  it.each([
    ['Tracking No:OB-4001', ['Tracking No', 'OB-4001']],
    ['Ref:OB-4002:Complete', ['Ref', 'COMPLETE']],
    ['OB-4003', ['OB-4003', 'OB-4003']],
    [null, ['', '']],
  ])(
    '%j on "/SuccessKYC": the label before the first ":", the value after the last, %j',
    async (tracking, [label, value]) => {
      store(tracking);
      await renderScreen(successKYCRoute);
      expect(rows()).toEqual([
        ['Name', 'FARZANA AKTER'],
        ['Gender', 'FEMALE'],
        ['NID', 'AB1993'],
        [label, value!.toUpperCase()],
      ]);
      expect(screen.getByText('Thank you. The application has been received.')).toBeTruthy();
    },
  );

  // Here the label is fixed and the value is the part after the first colon, up to a second one if
  // there is one: "Ref:OB-4002:Complete" gives "OB-4002", where "/SuccessKYC" shows "COMPLETE".
  // Text without a colon is shown whole.
  it.each([
    ['Tracking No:OB-4001', 'OB-4001'],
    ['Ref:OB-4002:Complete', 'OB-4002'],
    ['OB-4003', 'OB-4003'],
  ])('%j under "Tracking No" on "/CompleteKYC" is %j', async (tracking, shown) => {
    store(tracking);
    await renderScreen(completeKYCRoute);
    expect(rows()).toEqual([
      ['Name', 'SHAHANA BEGUM'],
      ['Gender', 'FEMALE'],
      ['NID', '1990876543210'],
      ['Tracking No', shown],
    ]);
  });
});

describe('the ways on', () => {
  it.each([
    [ProductType.LOAN, true],
    [ProductType.ACCOUNT, false],
    [ProductType.CARD, false],
  ])('"/CompleteKYC" for %s offers "Fund Transfer": %s', async (kind, offered) => {
    store('Tracking No:OB-4001');
    // Written before rendering, so the screen's first render already has the product type under
    // test.
    productTypeState.write(kind);
    const f = await renderScreen(completeKYCRoute, { beneath: ['/Products', '/SignIn'] });
    // queryByRole returns null for an absent button where getByRole would throw, so one line
    // covers both the offered and the withheld case.
    expect(screen.queryByRole('button', { name: 'Fund Transfer' }) !== null).toBe(offered);
    if (offered) {
      fireEvent.click(screen.getByRole('button', { name: 'Fund Transfer' }));
      await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanList'));
    }
  });

  it.each([
    ['/SuccessKYC', successKYCRoute],
    ['/CompleteKYC', completeKYCRoute],
    ['/SuccessLoan', successLoanRoute],
  ])('"Home" on %s leaves "/Products" alone on the stack, no state cleared', async (_, route) => {
    store('Tracking No:OB-4001');
    // "/Products" starts with one route below it and others above it, so the expected single entry
    // shows that both sides are removed.
    const f = await renderScreen(route, { beneath: ['/SignInAgent', '/Products', '/SignIn'] });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products']));
    // The answer stored before the click is still readable, so going home changes the stack and
    // not this state.
    expect(finalMsgStateProvider.read().trackingNo).toBe('Tracking No:OB-4001');
  });

  it('"Next" on "/SuccessLoan" opens the identity card step on top', async () => {
    const f = await renderScreen(successLoanRoute, { beneath: ['/Products'] });
    expect(screen.getByText('Profile created Successfully')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // "/SuccessLoan" stays in the stack, so the identity card step can return to it.
    await waitFor(() =>
      expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products', '/SuccessLoan', '/NIDCapture']),
    );
  });
});
