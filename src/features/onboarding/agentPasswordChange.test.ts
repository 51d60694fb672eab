import { describe, expect, it } from 'vitest';
import { AgentLoginResData } from '../../api/models/onboarding';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { agentInfoDataState } from '../../ui/state/agentInfo';
import { changePasswordProvider } from './agentPasswordChange';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Changed' } };

describe("the agent's password change", () => {
  it.each([
    ['the signed-in agent', AgentLoginResData.create({ agentID: 17, mobileNo: '01700000017' }), '01700000017'],
    ['no agent yet: the empty record', AgentLoginResData.create(), null],
  ])('for %s: the handle, then the new and the old password as given', async (_, agent, handle) => {
    agentInfoDataState.write(agent);
    const mw = fakeMiddleware({ replies: { changePassword: valid } });
    await changePasswordProvider([' New@2025', 'Old@2024 ']);
    expect(JSON.stringify(mw.bodiesOf('changePassword')[0]!.Data)).toBe(
      JSON.stringify({ Handle: handle, NewPassword: ' New@2025', OldPassword: 'Old@2024 ' }),
    );
  });
});
