// The sub-products: their card faces, and a tap that chooses the sub-product with its own flags.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductConfiguration, SubProduct } from '../../../api/models/onboarding';
import { renderScreen } from '../../../test/renderScreen';
import { productConfigState, subProductIdState, subProductState } from '../state';
import { productCardsRoute } from './route';

// A 1x1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The second entry is valid Base64 of plain text, so it gets past the encoding and fails only as a
 * picture.
 */
const subs = [
  SubProduct.create({ id: '311', name: 'Visa Classic Debit', productImage: PNG, configuration: '' }),
  SubProduct.create({ id: '312', name: 'Prepaid', productImage: Buffer.from('not a picture').toString('base64') }),
];

describe('the sub-products', () => {
  it('show their card face, or the "Capture Photo" placeholder for bytes that are no picture', async () => {
    await renderScreen(productCardsRoute, { args: subs, beneath: ['/Products'] });
    // The picture's type is put in front of the unchanged Base64 text.
    expect((screen.getByAltText('Visa Classic Debit') as HTMLImageElement).src).toBe(`data:image/png;base64,${PNG}`);
    expect(await screen.findByText('Capture Photo')).toBeTruthy();
  });

  it('a tap chooses the sub-product with its own flags, never its product\'s, then opens "/SignIn"', async () => {
    // The stored flags start as the reverse of what is expected after the tap: "N" and "Y" here,
    // "Y" and "N" at the end. The test would fail if the product's flags stayed in place.
    productConfigState.write(ProductConfiguration.create({ nomineeIsRequired: 'N', tinIsRequired: 'Y' }));
    const f = await renderScreen(productCardsRoute, { args: subs, beneath: ['/Products'] });
    fireEvent.click(screen.getByRole('button', { name: 'Visa Classic Debit' }));
    // The screen writes its state before it navigates, so once "/SignIn" is on top the values
    // below can be read at once.
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignIn'));
    // The id arrives as the text "311" and is stored as a number.
    expect(subProductIdState.read()).toBe(311);
    expect(subProductState.read().name).toBe('Visa Classic Debit');
    expect([productConfigState.read().nomineeIsRequired, productConfigState.read().tinIsRequired]).toEqual(['Y', 'N']);
  });

  it('Cancel returns to the catalogue', async () => {
    // The catalogue lies beneath the screen, so popping once has somewhere to land.
    const f = await renderScreen(productCardsRoute, { args: subs, beneath: ['/Products'] });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/Products'));
  });
});
