// The account service family: sign-in, passwords, settings, OTP and look-ups.
import { ok } from '../core';
import type { Handlers } from '../handlers';

export const acctServiceHandlers: Handlers = {
  checkAuthSession: {
    session: 'required',
    handle: () => ok(null),
  },
};
