// The customer's notices.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import { UserNotificationResponse } from '../models/report';
import { defineRead } from './define';

export const NOTICES_ROOT = 'notices';

/** The answer only when it is valid; any other outcome is an empty answer, without status part or data. */
export const { fetchUserNotificationList } = defineRead(NOTICES_ROOT, 'UserNotificationList', async () => {
  const reply = await apiServiceProvider.read().getUserNotificationList(await withEnvelope(CommonGlobalRequest));
  return reply.globalResponse?.isValid === true ? reply : UserNotificationResponse.create();
});
