/*
 * Opens the activity log on a fake middleware whose single reply decides what the screen shows.
 * The cases cover a filled list, the three answers that lead to the no-data view, and an empty
 * list, which must not lead there. Replies hold encrypted texts, while the expectations use the
 * readable ones, so decryption is covered on the way.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { activityLogRoute } from './route';

const open = (reply: Reply) => renderScreen(activityLogRoute, { replies: { getUserActivityLog: reply } });
/**
 * The message "Success" reaches the screen only through the no-data view, so its presence or
 * absence tells which view was drawn.
 */
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };

describe('ActivityLogScreen', () => {
  it('sends the envelope alone and lists the decrypted rows in order, without the service type', async () => {
    const { bodiesOf } = await open({
      GlobalResponse: valid,
      Data: [
        {
          Platform: enc('Android'),
          ServiceName: enc('Fund Transfer'),
          ROZORespMsg: enc('Successful'),
          Request_Time: enc('27-12-2026 10:15'),
          ServiceType: enc('OWN_AC'),
        },
        { Platform: enc('iOS'), ServiceName: enc('Log In'), ROZORespMsg: enc('Successful') },
      ],
    });
    expect(await screen.findByText('Fund Transfer')).toBeTruthy();
    // The request carries no Data part, only the common envelope.
    expect(Object.keys(bodiesOf('getUserActivityLog')[0]!)).toEqual(['GlobalRequest']);
    for (const t of ['Android', 'Successful', '27-12-2026 10:15', 'Log In', 'iOS'])
      expect(screen.getAllByText(t)).toBeTruthy();
    expect(screen.queryByText('OWN_AC')).toBeNull();
    // The matches come in document order, so comparing the names also proves the order of the
    // rows. The second row has no Request_Time and must still be listed.
    const names = screen.getAllByText(/Fund Transfer|Log In/).map((e) => e.textContent);
    expect(names).toEqual(['Fund Transfer', 'Log In']);
  });

  // Each answer takes its text from a different place: a fallback for the failed call, the
  // server's refusal, and the message of a valid answer that lacks its list.
  it.each([
    ['a failed call', httpStatus(500), 'Failed to load activity log'],
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Session busy') } }, 'Session busy'],
    ['a valid answer without Data', { GlobalResponse: valid }, 'Success'],
  ])('%s shows its text in the no-data view', async (_, reply, text) => {
    await open(reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an empty list is an empty card, not the no-data view', async () => {
    const { bodiesOf } = await open({ GlobalResponse: valid, Data: [] });
    expect(await screen.findByRole('heading', { name: 'Activity Log' })).toBeTruthy();
    await waitFor(() => expect(bodiesOf('getUserActivityLog')).toHaveLength(1));
    // The texts below are checked for absence, which proves something only once the answer has
    // been handled; before that they would be missing anyway.
    await untilIdle();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
