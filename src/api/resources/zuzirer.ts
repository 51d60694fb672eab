// The customer's Zuzirer registration (IsExistsZuzirerUser), asked by the menu's Zuzirer tile.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import type { ZuzirerUserExistResp } from '../models/zuzirer';
import { defineRead } from './define';

export const ZUZIRER_ROOT = 'zuzirer';

/** The envelope alone. */
export const { fetchZuzirerUserExist, useZuzirerUserExist, zuzirerUserExistKey } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerUserExist',
  async (): Promise<ZuzirerUserExistResp> =>
    apiServiceProvider.read().getZuzirerCheckUserExist(await withEnvelope(CommonGlobalRequest)),
);
