// The sign-in view model: every request of the sign-in screens; each read sends a new request, nothing is cached.
import { apiServiceProvider } from '../../api/apiService';
import {
  AppDeviceAddReq,
  type AppDeviceAddReqData,
  type AppLoginData,
  AppLoginReq,
  type AppLoginRes,
} from '../../api/models/acctService';
import { getCommonGlobalRequest, withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';

/** The sign-in data and the stored device activation at the moment of submission (empty when there is none). */
export type AppLoginArg = readonly [data: AppLoginData, storedActivation: string];

export const AuthViewModel = {
  async fetchApplicationLogin([data, storedActivation]: AppLoginArg): Promise<AppLoginRes> {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getApplicationLogin(AppLoginReq.create({ globalRequest, data }), storedActivation);
  },
  async fetchApplicationDeviceAdd(data: AppDeviceAddReqData): Promise<AppLoginRes> {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getApplicationDeviceAdd(AppDeviceAddReq.create({ globalRequest, data }));
  },
  async fetchAuthSession(): Promise<CommonGlobalResponse> {
    return apiServiceProvider.read().checkAuthSession(await withEnvelope(CommonGlobalRequest));
  },
};

export const applicationLoginProvider = (arg: AppLoginArg): Promise<AppLoginRes> =>
  AuthViewModel.fetchApplicationLogin(arg);
export const appDeviceAddProvider = (data: AppDeviceAddReqData): Promise<AppLoginRes> =>
  AuthViewModel.fetchApplicationDeviceAdd(data);
/** Whether the middleware still holds the session. */
export const authSessionProvider = (): Promise<CommonGlobalResponse> => AuthViewModel.fetchAuthSession();
