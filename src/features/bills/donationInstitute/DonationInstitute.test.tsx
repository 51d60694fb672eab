/*
 * Renders the donation service list against canned middleware replies and checks where a tap on a
 * service leads. The connection check is stubbed to true before each test, so taps get past the
 * offline guard. Outcomes are read from the request bodies, the top of the navigator, the snack
 * bar or the drawn picture.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FIND, refused, snack, tap, valid } from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { donationInstituteRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

/**
 * Builds a service in the middleware's own field names. The comparison is exact, so the type
 * 'external' gets the purpose 'DONATION', just like an ordinary service.
 */
const service = (id: number, name: string, serviceType: string, serviceUrl: string | null = null) => ({
  Id: id,
  Name: name,
  Image: '',
  ServiceType: serviceType,
  Purpose: serviceType === 'EXTERNAL' ? null : 'DONATION',
  OTPId: 18,
  ServiceUrl: serviceUrl,
});
const SERVICES = [
  service(41, 'Demo Flood Relief Fund', 'DONATION'),
  service(43, 'Relief Online', 'EXTERNAL', 'https://give.partner.example/relief'),
  service(44, 'Elsewhere Online', 'EXTERNAL', 'https://elsewhere.example/give'),
  service(45, 'Plain Page', 'EXTERNAL', 'http://give.partner.example/relief'),
  service(46, 'Lower Case', 'external', 'https://give.partner.example/x'),
];
/**
 * `more` is spread last, so a test's own reply replaces the default of the same name.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferTypeList: { GlobalResponse: valid(), Data: SERVICES },
  ...more,
});
const ARGS = ['DONATION', 'DONATION', 'DIRECT_PAY'] as const;

// Loads the lazy screen's module up front, so its import time does not eat into the first test's
// waits.
beforeAll(async () => {
  await import('./DonationInstitute');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('DonationInstitute', { timeout: 60_000 }, () => {
  it('lists the services of the family under "Donation"; a service opens its donation', async () => {
    const { bodiesOf, nav } = await renderScreen(donationInstituteRoute, { args: ARGS, replies: replies() });
    expect(await screen.findByRole('heading', { name: 'Donation' }, FIND)).toBeTruthy();
    await tap('Demo Flood Relief Fund');
    // Only the family is filled in; the three empty parts are still sent, each as `enc()`.
    expect(bodiesOf('getTransferTypeList')[0]!.Data).toEqual({
      TransferType: 'enc(DONATION)',
      BeneficiaryId: 'enc()',
      BankCode: 'enc()',
      DrAccountType: 'enc()',
    });
    await waitFor(() => expect(nav.top?.debugName).toBe('/DonationPayment'));
    expect(nav.top?.settings.arguments).toMatchObject({ id: 41, name: 'Demo Flood Relief Fund' });
  });

  it('an external service opens in the in-app page only on a configured partner origin over https', async () => {
    const { nav } = await renderScreen(donationInstituteRoute, {
      args: ARGS,
      replies: replies(),
      config: { frame_origins: ['https://give.partner.example'] },
    });
    await tap('Relief Online');
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositeContent'));
    expect(nav.top?.settings.arguments).toEqual([
      { url: 'https://give.partner.example/relief', flag: false },
      'Donation',
      'Donation Payment',
    ]);
    // Goes back to the list first, because the loop expects '/DonationInstitute' to stay on top
    // after each refused tap.
    nav.pop();
    for (const name of ['Elsewhere Online', 'Plain Page']) {
      await tap(name);
      await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
      expect(nav.top?.debugName).toBe('/DonationInstitute');
    }
    // A type that differs only in case is no external service.
    await tap('Lower Case');
    await waitFor(() => expect(nav.top?.debugName).toBe('/DonationPayment'));
  });

  // A refusal arrives as an ordinary reply that is not valid, so it ends in the same empty list as
  // a valid reply without services.
  it.each([
    ['an empty list', { GlobalResponse: valid(), Data: [] }],
    ['a refusal', { GlobalResponse: refused('Transfer type not found') }],
  ])('%s shows the empty-list picture', async (_name, reply) => {
    const { view } = await renderScreen(donationInstituteRoute, {
      args: ARGS,
      replies: replies({ getTransferTypeList: reply }),
    });
    await waitFor(() => expect(view.container.querySelector('img[src*="item_not_available"]')).not.toBeNull());
  });
});
