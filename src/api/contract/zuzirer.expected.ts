// The Zuzirer user operations under "/ROZOZuzirer/api", as the middleware contract states them.
// Written out by hand: never derived from the client's own operation table.
import type { ExpectedRow } from './types';

const INFO = 'Failed to load information';

export const zuzirerExpected: Record<string, ExpectedRow> = {
  getZuzirerCheckUserExist: {
    path: '/ROZOZuzirer/api/IsExistsZuzirerUser',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getZuzirerProfileDetail: {
    path: '/ROZOZuzirer/api/GetZuzirerUserAccountDetail',
    failure: { kind: 'plain', text: INFO },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getCreateZuzirerUser: {
    path: '/ROZOZuzirer/api/CreateZuzirerUser',
    failure: { kind: 'plain', text: 'No Request Found' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  // {"GlobalResponse", "ResponseCode"}.
  addZuzirerExistingUser: {
    path: '/ROZOZuzirer/api/AddZuzirerUser',
    layout: 'top-level members',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
};
