// What the Zuzirer screens' tests share: the device's position, the platform's page and its result pair, the
// middleware's answers as the demo customer gets them.
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { valid } from '../../test/billScreens';
import { enc } from '../../test/fakeHost';

export const VID = 'nusrat@qor';
export const MOBILE = '01710000101';

/** The position the browser gives: Dhaka, or none at all. */
export function atPosition(where: 'dhaka' | 'none' = 'dhaka') {
  const getCurrentPosition = vi.fn((ok: PositionCallback) =>
    ok({ coords: { latitude: 23.8103, longitude: 90.4125 } } as GeolocationPosition),
  );
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: where === 'none' ? undefined : { getCurrentPosition },
    permissions: { query: async () => ({ state: 'granted' }) },
  });
  return getCurrentPosition;
}

/** The template answer with a page: sealed twice, as the client leaves it once it has opened the answer. */
export const TEMPLATE = {
  GlobalResponse: valid(),
  IDTPRequestType: enc('1'),
  IDTPTemplateString: enc(enc('<html><body><a href="https://auth.test/confirm">Confirm</a></body></html>')),
};

/** The page's value of a confirmed request, as the web page hands it back: its message, host-encrypted. */
export const confirmed = (type: string) => enc(`ZUZIRER-OK-${type}-42`);

/** Waits for the platform's page over the screen, then closes it as the page would (no pair: the customer left). */
export async function pageEnds(nav: NavigatorState, pair?: readonly [string, string]) {
  await waitFor(() => expect(nav.top?.settings.name).toBe('/MicrositeContent'), { timeout: 8000 });
  act(() => nav.pop(pair));
}

/** The request type id sent to the page, as sent. */
export const requestTypeOf = (body: { RequestTypeId?: unknown } | undefined) => body?.RequestTypeId;

/** Whether the connectivity probe finds the network. */
export const online = (on = true) => vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(on);

/** Undoes the position, the connectivity and every other spy of a test. */
export function restore() {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}

/** The names of the routes on the stack, bottom first. */
export const stack = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? null);

/** Nusrat's saved Zuzirer beneficiaries, as the list delivers them; the second has no purpose, OTP id or bank. */
export const BENEFICIARIES = {
  GlobalResponse: valid(),
  Data: [
    {
      BeneficiaryId: 45,
      BeneficiaryAccountNo: 'rahim@shimul',
      NickName: 'Rahim',
      BankName: 'Shimul Demo Bank PLC',
      BankImage: btoa('https://pictures.test/banks/shimul.svg'),
      Purpose: 'IDTP_TRANSFER',
      OTPId: 52,
    },
    { BeneficiaryId: 46, BeneficiaryAccountNo: 'karim@palash', NickName: 'Karim' },
  ],
};

/** IDTP_GetUserDetail as the client reads it: the whole answer sealed, the status part inside. */
export const USER_DETAILS = {
  GlobalResponse: valid(),
  RequestedVirtualID: enc(VID),
  MobileNo: enc(MOBILE),
  CustomerName: enc('NUSRAT JAHAN'),
};

/** Rahim's request to pay Nusrat as her pending list delivers it (the whole answer opened), naming her account. */
export const RAHIM_ASKS: Record<string, string | null> = {
  Purpose: 'Dinner share',
  ReceiverIDTPID: VID,
  ReferenceNo: 'RTPREF0001',
  RequestAmount: '750',
  RequestDateTime: '2026-12-20 19:05:00',
  ExpiryDateTime: '2027-01-20 19:05:00',
  RequestProcessStatus: 'Pending',
  RequestToPayID: 'RTP0001',
  SenderIDTPID: 'rahim@shimul',
  DebitAccount: null,
  SenderIP: null,
  SenderMobileNo: '01711000000',
  ReceiverMobileNo: MOBILE,
  SenderPIN: null,
  DeviceId: null,
  Location: 'Dhaka',
  DebitAccountNo: '1101000010101',
};
