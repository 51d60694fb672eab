// "Remember me" is ticked by the stored user id or by the customer's own tap, never by typing before the host has
// answered.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/fakeHost';
import { renderView } from '../../../test/renderScreen';
import { LoginForm } from './LoginForm';

/** The sign-in form on a host whose device identifier comes only when the test says so. */
async function openForm(storedUserId: string | null) {
  if (storedUserId !== null) localStorage.setItem('REMEMBER_USERNAME', JSON.stringify(storedUserId));
  const host = new FakeHost(false);
  let answer: (() => void) | null = null;
  host.answers.getSecureAndroidID = () =>
    new Promise((r) => {
      answer = () => r('a1b2c3d4e5f60718');
    });
  await renderView(<LoginForm onForgot={() => {}} />, { host });
  await waitFor(() => expect(host.callsOf('getSecureAndroidID')).toHaveLength(1));
  const box = () => screen.getByRole('checkbox', { name: 'Remember me' }) as HTMLInputElement;
  const userId = () => screen.getByLabelText('Enter User ID') as HTMLInputElement;
  /** The host answers; the form has read the stored user id once the host is asked for its user name. */
  const hostAnswers = async () => {
    // The host answers the call it holds: it may still be on its way to the host.
    await waitFor(() => expect(answer).not.toBeNull());
    answer?.();
    await waitFor(() => expect(host.callsOf('getLoggedInUserName')).toHaveLength(1));
  };
  return { box, userId, hostAnswers };
}

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('Remember me', () => {
  it('no stored user id: typing before the host answers leaves the box unticked', async () => {
    const { box, userId, hostAnswers } = await openForm(null);
    expect(box().checked).toBe(false);
    type(userId(), 'tanvir.ahmed');
    await hostAnswers();
    expect(box().checked).toBe(false);
    expect(userId().value).toBe('tanvir.ahmed');
  });

  it.each([
    ['as typed', 'nusrat.jahan'],
    ['host-encrypted', 'enc(nusrat.jahan)'],
  ])('a stored user id (%s) fills the field and ticks the box', async (_name, stored) => {
    const { box, userId, hostAnswers } = await openForm(stored);
    await hostAnswers();
    expect(userId().value).toBe('nusrat.jahan');
    expect(box().checked).toBe(true);
  });

  it('a stored user id that is empty leaves the box unticked', async () => {
    const { box, userId, hostAnswers } = await openForm('');
    await hostAnswers();
    expect([userId().value, box().checked]).toEqual(['', false]);
  });

  it.each([
    ['one tap ticks the box without a stored user id', null, 1, true],
    ['two taps leave it unticked over a stored user id', 'nusrat.jahan', 2, false],
  ])('before the host answers, %s, and the taps stand', async (_name, stored, taps, ticked) => {
    const { box, hostAnswers } = await openForm(stored);
    for (let i = 0; i < taps; i++) fireEvent.click(box());
    expect(box().checked).toBe(ticked);
    await hostAnswers();
    expect(box().checked).toBe(ticked);
  });
});

describe("the form's first frame", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('takes input before the host is asked anything; the host is asked once that frame is drawn', async () => {
    // Frames are drawn when the test says so; a frame asked for and cancelled (the view mounted again) never comes.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.set(++lastFrame, cb);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    localStorage.setItem('REMEMBER_USERNAME', JSON.stringify('nusrat.jahan'));
    const host = new FakeHost(false);
    await renderView(<LoginForm onForgot={() => {}} />, { host });
    const userId = screen.getByLabelText('Enter User ID') as HTMLInputElement;
    expect(screen.getByLabelText('Enter Password')).toBeTruthy();
    // The form's effects have run: the frame is asked for, and the task after the commit has passed.
    await waitFor(() => expect(frames.size).toBeGreaterThan(0));
    expect(host.callsOf('getSecureAndroidID')).toHaveLength(0);
    expect(userId.value).toBe('');

    // The frame is drawn: its callbacks run, then the task after it.
    const drawn = [...frames.values()];
    frames.clear();
    for (const cb of drawn) cb(0);
    await waitFor(() => expect(host.callsOf('getLoggedInUserName')).toHaveLength(1));
    expect(host.callsOf('getSecureAndroidID')).toHaveLength(1);
    expect(userId.value).toBe('nusrat.jahan');
  });
});
