// Zuzirer user operations under "/ROZOZuzirer/api": the entry check, the profile, a new and an existing user.
import { CommonGlobalRequest, CommonGlobalResponse } from '../../core/records/envelopes';
import * as M from '../models/zuzirer';
import { decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

const ZUZIRER = '/ROZOZuzirer/api';
const INFO = 'Failed to load information';

export const zuzirerOperations = defineOperations({
  getZuzirerCheckUserExist: {
    path: fixed(`${ZUZIRER}/IsExistsZuzirerUser`),
    request: CommonGlobalRequest,
    result: M.ZuzirerUserExistResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getZuzirerProfileDetail: {
    path: fixed(`${ZUZIRER}/GetZuzirerUserAccountDetail`),
    request: CommonGlobalRequest,
    result: M.ZuzirerProfileDetaiResp,
    decoding: d.wholeBody,
    failure: plainText(INFO),
  },
  getCreateZuzirerUser: {
    path: fixed(`${ZUZIRER}/CreateZuzirerUser`),
    request: M.CreateZuzirerReq,
    result: CommonGlobalResponse,
    decoding: d.wholeBody,
    failure: plainText('No Request Found'),
  },
  addZuzirerExistingUser: {
    path: fixed(`${ZUZIRER}/AddZuzirerUser`),
    request: M.AddExitingZuzirerReq,
    result: M.AddExitingIDTPRespModel,
    decoding: d.wholeBody,
    failure: encryptedText(INFO),
  },
});
