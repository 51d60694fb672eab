/*
 * Opens the notification screen against a fake service with one prepared reply and checks what is
 * drawn from it. A good reply has to show its notices after a single request, and replies without
 * usable notices have to end in the empty view.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { notificationListRoute } from './route';

const open = (reply: Reply) => renderScreen(notificationListRoute, { replies: { getUserNotificationList: reply } });
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' };
/**
 * The second notice has no title, so the card's fallback to an empty heading is exercised as well.
 */
const NOTICES = [
  { Title: 'Winter offer', Description: '10% back on groceries', Image: 'winter.png' },
  { Description: 'Branch closed on Friday' },
];

describe('NotificationList', () => {
  it('shows each notice with its title as the heading, asked for once', async () => {
    const { bodiesOf } = await open({ GlobalResponse: valid, Data: { EmailTrackerModel: [], PromotionData: NOTICES } });
    expect(await screen.findByRole('heading', { name: 'Winter offer' })).toBeTruthy();
    expect(screen.getByText('10% back on groceries')).toBeTruthy();
    expect(screen.getByText('Branch closed on Friday')).toBeTruthy();
    expect(screen.queryByText('winter.png')).toBeNull();
    expect(Object.keys(bodiesOf('getUserNotificationList')[0]!)).toEqual(['GlobalRequest']);
    // Waiting for idle gives a late second request the chance to be counted.
    await untilIdle();
    expect(bodiesOf('getUserNotificationList')).toHaveLength(1);
  });

  // The screen does not look at the validity flag itself, so the refusal row pins that a refused
  // reply reaches it without its notices.
  it.each([
    ['a refusal with notices', { GlobalResponse: { IsValid: false }, Data: { PromotionData: NOTICES } }],
    ['only e-mail rows', { GlobalResponse: valid, Data: { EmailTrackerModel: [{ ID: '1' }], PromotionData: [] } }],
    ['no Data', { GlobalResponse: valid }],
  ])('%s shows the empty view', async (_, reply) => {
    const { view } = await open(reply);
    await waitFor(() => expect(view.container.querySelector('.qor-empty-view')).not.toBeNull());
    expect(screen.queryByText('10% back on groceries')).toBeNull();
  });
});
