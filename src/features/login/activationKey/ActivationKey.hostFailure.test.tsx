// The device activation screen when the host fails on the way: the failure text, never a silent stop.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLoginData } from '../../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { asSealed } from '../../../host/sealed';
import { FakeHost } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { activationKeyRoute } from './route';

/**
 * Placeholder sign-in data: `asSealed` marks plain strings as sealed, so no host call is needed to
 * build it.
 */
const login = AppLoginData.create({
  handle: asSealed('enc(nusrat)'),
  password: asSealed('enc(pw)'),
  appsVersion: asSealed('enc(100)'),
});

// Reports a working connection, so the failure text cannot come from being offline.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('device activation', () => {
  it('a reference the host cannot seal ends Activate in the failure text, and nothing is sent', async () => {
    const host = new FakeHost();
    // Makes the sealing call fail; set before rendering, so the screen meets the failing host from
    // the start.
    host.failing.add('getEncrypted');
    // The empty string paired with the sign-in data means that no device activation is stored.
    const { requests } = await renderScreen(activationKeyRoute, {
      beneath: ['AppLogin'],
      host,
      args: ['OTP-REF-1', [], 'Activate your account', [login, '']],
    });
    fireEvent.change(await screen.findByLabelText('Enter 6 digit OTP'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Activate' }));
    // Activation runs asynchronously, so the message is awaited. The request list is checked only
    // after it has appeared, when a request sent before the failure would already be recorded.
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Failed to load information. Please try again'),
    );
    expect(requests).toEqual([]);
  });
});
