import { focusManager, onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../core/model';
import { enc } from '../../test/fakeHost';
import { type FakeMiddleware, fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { renderQueryHook } from '../../test/query';
import { acctServiceKeys, useCurrencyRateQuery, useUserActivityLogQuery, useUserEmailQuery } from './acctService';

const ok = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') }, Data: null };
let middleware: FakeMiddleware;
const sentPaths = () => middleware.requests.map((r) => r.path);

beforeEach(() => {
  middleware = fakeMiddleware({ replies: { getCurrencyRate: ok, getUserActivityLog: ok, fetchUserEmail: ok } });
});

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('account service reads', () => {
  it.each([
    ['useCurrencyRateQuery', useCurrencyRateQuery, '/ROZOAcctService/api/CurrencyConversionRate'],
    ['useUserActivityLogQuery', useUserActivityLogQuery, '/ROZOAcctService/api/GetUserActivityTracker'],
    ['useUserEmailQuery', useUserEmailQuery, '/ROZOAcctService/api/Settings/CheckUserEmail'],
  ])('%s posts the envelope alone to its path', async (_, hook, path) => {
    const { result } = renderQueryHook(() => hook());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentPaths()).toEqual([path]);
    expect(Object.keys(middleware.requests[0]!.body)).toEqual(['GlobalRequest']);
  });

  it('a second read sends a second request, and nothing stays cached once no one watches', async () => {
    const first = renderQueryHook(() => useCurrencyRateQuery());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    await waitFor(() => expect(first.client.getQueryCache().getAll()).toEqual([]));

    const second = renderQueryHook(() => useCurrencyRateQuery(), { client: first.client });
    expect(second.result.current.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    await second.result.current.refetch();
    expect(middleware.requests).toHaveLength(3);
  });

  it('a call that fails gives the failure result, as one request', async () => {
    middleware.reply('getCurrencyRate', httpStatus(500, '{}'));
    const { result } = renderQueryHook(() => useCurrencyRateQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: enc('Failed to load information'),
    });
    expect(middleware.requests).toHaveLength(1);
  });

  it('an answer of the wrong shape is an error and is not asked for again', async () => {
    middleware.reply('getCurrencyRate', { GlobalResponse: { IsValid: 'yes' } });
    const { result } = renderQueryHook(() => useCurrencyRateQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ModelTypeError);
    await new Promise((r) => setTimeout(r, 50));
    expect(middleware.requests).toHaveLength(1);
  });

  it('neither focus nor a reconnect sends a request', async () => {
    const { result, client } = renderQueryHook(() => useUserEmailQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(middleware.requests).toHaveLength(1);
    expect(client.getQueryState(acctServiceKeys.userEmail())?.fetchStatus).toBe('idle');
  });
});

describe('query keys', () => {
  it('every key starts with the family root and names its call', () => {
    expect(acctServiceKeys.all).toEqual(['acctService']);
    expect(acctServiceKeys.currencyRate()).toEqual(['acctService', 'currencyRate']);
    expect(acctServiceKeys.userEmail()).toEqual(['acctService', 'userEmail']);
  });
});
