// The session requests of the sign-in view model: each read sends a new request.
import { apiServiceProvider } from '../../api/apiService';
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';

export const AuthViewModel = {
  async fetchAuthSession(): Promise<CommonGlobalResponse> {
    return apiServiceProvider.read().checkAuthSession(await withEnvelope(CommonGlobalRequest));
  },
  async fetchSignOut(): Promise<CommonGlobalResponse> {
    return apiServiceProvider.read().getSignOut(await withEnvelope(CommonGlobalRequest));
  },
};

/** Whether the middleware still holds the session. */
export const authSessionProvider = (): Promise<CommonGlobalResponse> => AuthViewModel.fetchAuthSession();
export const signOutProvider = (): Promise<CommonGlobalResponse> => AuthViewModel.fetchSignOut();
