// The agent's password change (`changePasswordProvider`): the pair (new password, old password), for the agent who
// signed in.
import { agentPasswordChange } from '../../api/resources/agent';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import { agentInfoDataState } from '../../ui/state/agentInfo';

export function changePasswordProvider([newPassword, oldPassword]: readonly [
  newPassword: string,
  oldPassword: string,
]): Promise<CommonGlobalResponse> {
  return agentPasswordChange([agentInfoDataState.read().mobileNo, newPassword, oldPassword]);
}
