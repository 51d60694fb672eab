/*
 * Renders the outcome screen through its real route on top of two other routes, then reads the
 * texts drawn and the names left on the navigation stack. The `SuccessFailedDom` passed as the
 * route argument decides everything a case varies: outcome, texts, button and the route for going
 * back. Leaving the screen is checked both ways, by its button and by the back key, and each must
 * leave a single route. The last cases check the label helper alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ButtonType } from '../../core/enums';
import { applyLanguage } from '../../i18n/languageChangeProvider';
import { renderScreen } from '../../test/renderScreen';
import { capitalizeLabel } from './CommonSuccessFailedScreen';
import { commonSuccessFailedRoute } from './route';
import { SuccessFailedDom } from './successFailedDom';

/**
 * The English green-banking text written out, so that the tests compare with fixed words and not
 * with the same string table the screen reads.
 */
const GREEN = 'A greener future begins with reducing carbon emissions. Thank you for leading the way!';

/**
 * Puts two routes beneath the screen, so a stack of one name afterwards proves that they were
 * removed and not just covered. `names` is a function because the stack has to be read again after
 * each action.
 */
async function open(dom: SuccessFailedDom, language: 'en' | 'bn' = 'en') {
  const { nav, strings: s } = await renderScreen(commonSuccessFailedRoute, {
    args: dom,
    beneath: ['/DashboardView', '/StopChequeScreen'],
    language,
  });
  const names = () => nav.routes.map((r) => r.debugName);
  return { nav, names, s };
}

describe('CommonSuccessFailedScreen', () => {
  it('a failure with Home: title and message, no green-banking text, Home opens the dashboard alone', async () => {
    const { names } = await open(
      SuccessFailedDom.create({
        isSuccess: false,
        title: 'Failed',
        message: 'Cheque not found',
        buttonType: ButtonType.home,
      }),
    );
    expect(screen.getByRole('heading', { name: 'Failed' })).toBeTruthy();
    expect(screen.getByText('Cheque not found')).toBeTruthy();
    expect(screen.queryByText(GREEN)).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    expect(names()).toEqual(['/DashboardView']);
  });

  it('a success with Login and route "AppLogin": the green text; Login ends the session; back opens "AppLogin" alone', async () => {
    const dom = SuccessFailedDom.create({
      isSuccess: true,
      title: 'Success',
      message: 'Password changed',
      buttonType: ButtonType.login,
      route: 'AppLogin',
    });
    const first = await open(dom);
    expect(screen.getByText(GREEN)).toBeTruthy();
    act(() => {
      // The screen refuses the pop, hence false, and its handler replaces the stack instead.
      expect(first.nav.maybePop()).toBe(false);
    });
    expect(first.names()).toEqual(['AppLogin']);
  });

  it('draws the line feeds of the title and the message as line breaks', async () => {
    await open(
      SuccessFailedDom.create({
        isSuccess: true,
        title: 'Congratulations!\nRegistration Successful',
        message: 'Please note down your User ID for future reference \nUser ID: rafiq.islam',
        buttonType: ButtonType.login,
        route: 'AppLogin',
      }),
    );
    const title = screen.getByRole('heading', { name: /Congratulations!/ });
    // A `br` has empty text content, so the fallback to the node name lists it as "BR" and the
    // array shows where the break falls.
    expect([...title.childNodes].map((n) => n.textContent || n.nodeName)).toEqual([
      'Congratulations!',
      'BR',
      'Registration Successful',
    ]);
    const message = screen.getByText(/Please note down/);
    // Only the line feed is taken out; the space before it stays at the end of the first line.
    expect([...message.childNodes].map((n) => n.textContent || n.nodeName)).toEqual([
      'Please note down your User ID for future reference ',
      'BR',
      'User ID: rafiq.islam',
    ]);
  });

  it('Login without a native host opens "AppLogin" with the stack removed', async () => {
    const { names } = await open(
      SuccessFailedDom.create({ isSuccess: true, title: 'Done', message: 'm', buttonType: ButtonType.login }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
    expect(names()).toEqual(['AppLogin']);
  });

  it('without a route the back key opens "/DashboardView" alone', async () => {
    const { nav, names } = await open(
      SuccessFailedDom.create({ isSuccess: true, title: 'Done', message: 'm', buttonType: ButtonType.home }),
    );
    act(() => {
      nav.maybePop();
    });
    expect(names()).toEqual(['/DashboardView']);
  });

  it('in Bengali the button still reads "Home"; the green-banking text follows the language', async () => {
    // The language is shared by the whole module, so the `finally` sets English again even when an
    // expectation fails, or later cases would run in Bengali.
    applyLanguage('bn');
    try {
      const { s } = await open(
        SuccessFailedDom.create({ isSuccess: true, title: 't', message: 'm', buttonType: ButtonType.home }),
        'bn',
      );
      // The label is made from the button type's name and not from the translated strings, so it
      // does not change with the language.
      expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
      // Guards the next check: were the Bengali text equal to the English one, finding it would
      // prove nothing.
      expect(s.green_banking_msg).not.toBe(GREEN);
      expect(screen.getByText(s.green_banking_msg)).toBeTruthy();
    } finally {
      applyLanguage('en');
    }
  });

  // "aBc" shows that the rest keeps its case, and the empty text that a missing first character is
  // no error.
  it.each([
    ['', ''],
    ['home', 'Home'],
    ['login', 'Login'],
    ['aBc', 'ABc'],
  ])('capitalises %j as %j', (input, out) => {
    expect(capitalizeLabel(input)).toBe(out);
  });
});
