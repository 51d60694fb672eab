/*
 * Opens the merchant list with a category record as its argument and checks the exact request
 * built from it, the merchants drawn from the reply, and the message for a refusal or a failed
 * call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferCategoryWiseMerchantListScreenRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The outer spaces, the ampersand and the accented letter would expose trimming or escaping of the
 * name on its way into the request.
 */
const CATEGORY = { categoryId: 42, name: ' Dining & Cafés ', logo: 'https://img.test/42.svg' };

const open = (reply: Reply) =>
  renderScreen(cardOfferCategoryWiseMerchantListScreenRoute, {
    args: CATEGORY,
    replies: { getCardOfferMerchantList: reply },
  });

describe('CardOfferCategoryWiseMerchantListScreen', () => {
  it('asks for the category by its id in decimal and its name as received, plain, Data first; lists its merchants', async () => {
    const { requests } = await open({
      GlobalResponse: valid,
      Data: {
        PromoImage: [],
        Categories: [
          {
            CategoryName: 'Dining',
            MerchantList: [{ MerchantId: 1, Name: 'Spice Route', Logo: 'https://img.test/m1.svg' }],
          },
        ],
      },
    });
    expect(await screen.findByText('Spice Route')).toBeTruthy();
    // The name is matched exactly, so this finds the group's title and not the app bar's 'Dining &
    // Cafés'.
    expect(screen.getByRole('heading', { name: 'Dining' })).toBeTruthy();
    expect(requests).toHaveLength(1);
    const { path, body } = requests[0]!;
    expect(path).toBe('/ROZOGuest/api/offers/OfferSummary');
    // Object.keys follows insertion order, so this fixes the order of the members as well as their
    // names.
    expect(Object.keys(body)).toEqual(['Data', 'GlobalRequest']);
    // Comparing the serialised text pins the key order and the type: the number 42 must go out as
    // the string "42".
    expect(JSON.stringify(body.Data)).toBe('{"MerchantId":"42","ParentCategory":" Dining & Cafés "}');
  });

  it.each([
    ['a refused reply', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No merchants') } }, 'No merchants'],
    ['a failed call', httpStatus(502), 'Failed to load information'],
  ])('%s shows its message', async (_, reply, text) => {
    await open(reply as Reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
