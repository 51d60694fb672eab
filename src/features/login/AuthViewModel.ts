// The session requests of the sign-in view model: each read sends a new request.
import { apiServiceProvider } from '../../api/apiService';
import { getGlobalRequestModel } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';

export const AuthViewModel = {
  async fetchAuthSession(): Promise<CommonGlobalResponse> {
    const request = CommonGlobalRequest.create({ globalRequest: await getGlobalRequestModel() });
    return apiServiceProvider.read().checkAuthSession(request);
  },
  async fetchSignOut(): Promise<CommonGlobalResponse> {
    const request = CommonGlobalRequest.create({ globalRequest: await getGlobalRequestModel() });
    return apiServiceProvider.read().getSignOut(request);
  },
};

/** Whether the middleware still holds the session. */
export const authSessionProvider = (): Promise<CommonGlobalResponse> => AuthViewModel.fetchAuthSession();
export const signOutProvider = (): Promise<CommonGlobalResponse> => AuthViewModel.fetchSignOut();
