// The signed-in customer's profile: the recorded e-mail address, the activity log and the profile picture.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import { ProfileImageUpdReq } from '../models/acctService';
import { defineCommand, defineRead } from './define';

export const PROFILE_ROOT = 'profile';

/** `getUserEmailProvider`: the envelope alone. */
export const { fetchUserEmail, useUserEmail, userEmailKey } = defineRead(PROFILE_ROOT, 'UserEmail', async () =>
  apiServiceProvider.read().fetchUserEmail(await withEnvelope(CommonGlobalRequest)),
);

/** `userActivityLogProvider`: the envelope alone. */
export const { fetchUserActivityLog, useUserActivityLog, userActivityLogKey } = defineRead(
  PROFILE_ROOT,
  'UserActivityLog',
  async () => apiServiceProvider.read().getUserActivityLog(await withEnvelope(CommonGlobalRequest)),
);

/** The picture and the palette's name, neither sealed; the caller reads "IsValid". */
export const { updProfileImage, useUpdProfileImageMutation } = defineCommand(
  PROFILE_ROOT,
  'UpdProfileImage',
  async ([profileImage, theme]: readonly [profileImage: string, theme: string]): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(ProfileImageUpdReq, { data: { profileImage, theme } });
    return apiServiceProvider.read().uploadProfileImage(request);
  },
);

export const getUserEmailProvider = fetchUserEmail;
export const userActivityLogProvider = fetchUserActivityLog;
/** One upload per call. */
export const updProfileImageProvider = (profileImage: string, theme: string): Promise<CommonGlobalResponse> =>
  updProfileImage([profileImage, theme]);
