// The exchange rates (CurrencyConversionRate).
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import { defineRead } from './define';

/**
 * Leads the key of the read below, which comes out as ['currencyRates', 'currencyRate'].
 */
export const CURRENCY_RATES_ROOT = 'currencyRates';

/** `currencyRateProvider`: the envelope alone. */
export const { fetchCurrencyRate, useCurrencyRate, currencyRateKey } = defineRead(
  CURRENCY_RATES_ROOT,
  'CurrencyRate',
  async () => apiServiceProvider.read().getCurrencyRate(await withEnvelope(CommonGlobalRequest)),
);

/**
 * A second name for the same plain fetch, so each call sends a new request.
 */
export const currencyRateProvider = fetchCurrencyRate;
