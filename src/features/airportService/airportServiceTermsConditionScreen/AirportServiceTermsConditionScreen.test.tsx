/*
 * Checks the terms screen through its real route, once for each service type. The first test
 * follows the customer's path: read the rules, tick the box, press Next and land on the request
 * form with the service still in the arguments. The second renders in Bengali to show that labels
 * are translated while the terms themselves are not. The queries read the page by role and name,
 * so they depend on what is displayed and not on component internals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AirportServiceType } from '../../../core/enums';
import { renderScreen } from '../../../test/renderScreen';
import { airportServiceTermsConditionScreenRoute } from './route';

/**
 * The pattern accepts the label in either language and is anchored at both ends, so a longer label
 * that merely contains the word does not match.
 */
const next = () => screen.getByRole('button', { name: /^(Next|পরবর্তী)$/ });
const terms = () => screen.getByRole('region', { name: /Terms And Conditions|শর্তাবলী/ }).textContent ?? '';

describe('AirportServiceTermsConditionScreen', () => {
  it('Pick & Drop: its rules word for word; Next only while the box is ticked, and it opens the form', async () => {
    const { nav } = await renderScreen(airportServiceTermsConditionScreenRoute, {
      args: new Set([AirportServiceType.airportPicknDrop]),
    });
    for (const rule of [
      'Airport Pick and Drop Service are offering to QOR Visa Signature Credit card and QOR MasterCard World Credit Card Holders.',
      'This service is applicable for international flights only.',
      'Card Holder Need to notify us at least 48 hours before travel.',
      'For re scheduling or cancelation Card Holder Need to notify us at least 12 hours before travel',
      'Complimentary Airport Pick & Drop Service will be applicable only within Dhaka city while travelling from and to Hazrat Shahjalal International Airport (HSIA), Dhaka.',
    ]) {
      // The tag is checked as well as the text: Pick & Drop lists its rules as list items, whereas
      // Meet & Greet uses paragraphs.
      expect(screen.getByText(rule).tagName).toBe('LI');
    }
    expect(next().hasAttribute('disabled')).toBe(true);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(next().hasAttribute('disabled')).toBe(false);
    fireEvent.click(box);
    expect(next().hasAttribute('disabled')).toBe(true);
    fireEvent.click(box);
    // The button is looked up once so that both clicks hit the same element, as a quick double tap
    // does, even if the first click already starts the navigation.
    const button = next();
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/AirportServiceNewRequestScreen'));
    // A double tap opens one form.
    expect(nav.routes.map((r) => r.settings.name)).toEqual([
      '/DashboardView',
      '/AirportServiceTermsConditionScreen',
      '/AirportServiceNewRequestScreen',
    ]);
    expect([...(nav.routes.at(-1)!.settings.arguments as Set<unknown>)]).toEqual([AirportServiceType.airportPicknDrop]);
  });

  it('Meet & Greet in Bengali: the catalogue texts follow the language, the terms stay English paragraphs', async () => {
    await renderScreen(airportServiceTermsConditionScreenRoute, {
      args: new Set([AirportServiceType.airportMeetnGreet]),
      language: 'bn',
    });
    expect(screen.getByRole('heading', { name: 'শর্তাবলী' })).toBeTruthy();
    expect(screen.getByText('Required Information & Document')).toBeTruthy();
    expect(
      screen.getByText(
        'Airport Meet and Greet Service are offering to QOR Visa platinum,QOR Visa Signature Credit card and QOR MasterCard World Credit Card Holders.',
      ).tagName,
    ).toBe('P');
    // This phrase occurs in the Pick & Drop terms alone, so its absence shows that the other
    // document was not picked. The sentence checked next ends both documents' area rule, up to the
    // airport's name.
    expect(terms()).not.toContain('within Dhaka city');
    expect(terms()).toContain('Hazrat Shahjalal International Airport (HSIA), Dhaka.');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
