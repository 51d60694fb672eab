/*
 * Checks how reads and commands behave at the request level by running real resource hooks against
 * a stubbed HTTP client and counting what reaches it. Before each test a fake host, a fresh
 * configuration, a reset API service and an empty fetch mock are set up; afterwards the host
 * channel and the query library's global focus and online state are put back. A test picks its
 * reply with `answer`, mounts a hook and then reads the mock's calls. The cases cover caching,
 * sharing, retries, refetch triggers and key shapes.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { ModelTypeError } from '../../core/model';
import { setHostChannel } from '../../host/HostChannel';
import { enc, FakeHost } from '../../test/fakeHost';
import { renderQueryHook } from '../../test/query';
import { setApiLog } from '../apiLog';
import { apiServiceProvider } from '../apiService';
import { MyHttpOverrides } from '../MyHttpOverrides';
import { accountSummaryKey } from './accounts';
import { currencyRateKey, fetchCurrencyRate, useCurrencyRate } from './currencyRates';
import { updProfileImage, userEmailKey, useUpdProfileImageMutation, useUserActivityLog, useUserEmail } from './profile';

const BASE = 'http://mw.test';
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * A null "Data" is enough here, since the tests look at the envelope and the number of requests.
 */
const ok = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') }, Data: null };

/**
 * Builds a new Response for each call, because a response body can be read only once and several
 * tests send more than one request.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }));
const sentPaths = () => fetchMock.mock.calls.map(([url]) => String(url).slice(BASE.length));

beforeEach(() => {
  new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic dGVzdA=='), IS_PRODUCTION: false, IS_NATIVE: false });
  apiServiceProvider.reset();
  fetchMock = vi.fn();
  answer(200, ok);
  // Every request made through this client lands in `fetchMock`, which is what makes the call
  // counts below meaningful.
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
  setApiLog(() => {}, false);
});

afterEach(() => {
  setHostChannel(null);
  apiServiceProvider.reset();
  // Both managers are singletons of the query library, so a state forced by one test would
  // otherwise carry over into the next. Undefined hands focus back to the library's own detection.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('reads', () => {
  it.each([
    ['useCurrencyRate', useCurrencyRate, '/ROZOAcctService/api/CurrencyConversionRate'],
    ['useUserActivityLog', useUserActivityLog, '/ROZOAcctService/api/GetUserActivityTracker'],
    ['useUserEmail', useUserEmail, '/ROZOAcctService/api/Settings/CheckUserEmail'],
  ])('%s posts the envelope alone to its path', async (_, hook, path) => {
    const { result } = renderQueryHook(() => hook());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentPaths()).toEqual([path]);
    const body = JSON.parse(String((fetchMock.mock.calls[0]![1] as RequestInit).body));
    // No "Data" key may appear, not even a null one.
    expect(Object.keys(body)).toEqual(['GlobalRequest']);
  });

  it('a second read sends a second request, and nothing stays cached once no one watches', async () => {
    const first = renderQueryHook(() => useCurrencyRate());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // The hook drops an unwatched query in a microtask after unmount, so the empty cache has to be
    // waited for.
    await waitFor(() => expect(first.client.getQueryCache().getAll()).toEqual([]));

    const second = renderQueryHook(() => useCurrencyRate(), { client: first.client });
    // The same client is used again, so data here would mean the first answer had survived its
    // last watcher.
    expect(second.result.current.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    await second.result.current.refetch();
    // Three requests: the first mount, the second mount and the explicit refetch.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('a read still on its way when its last watcher goes is dropped: the next watcher asks anew; watchers at once share one', async () => {
    // A promise that never settles keeps the request in flight for the whole test.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const stalled = renderQueryHook(() => useCurrencyRate());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    stalled.unmount();
    await waitFor(() => expect(stalled.client.getQueryCache().getAll()).toEqual([]));

    answer(200, ok);
    const again = renderQueryHook(() => useCurrencyRate(), { client: stalled.client });
    const beside = renderQueryHook(() => useCurrencyRate(), { client: stalled.client });
    await waitFor(() => expect(again.result.current.isSuccess && beside.result.current.isSuccess).toBe(true));
    // One request is the stalled one; the other is shared by both new watchers, because they mount
    // under the same key.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a call that fails gives the failure result, as one request', async () => {
    answer(500, {});
    const { result } = renderQueryHook(() => useCurrencyRate());
    // An HTTP 500 still resolves the query: the failure arrives as data with `isValid` false. A
    // view that looks at `isError` alone would miss it.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: enc('Failed to load information'),
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('an answer of the wrong shape is an error and is not asked for again', async () => {
    // Only the timeout functions are faked, as the retry pause would run on them; promises keep
    // settling normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // "IsValid" is a text where the model wants a boolean, so reading the answer throws instead
      // of giving a failure result.
      answer(200, { GlobalResponse: { IsValid: 'yes' } });
      const { result, client } = renderQueryHook(() => useCurrencyRate());
      // Past the longest pause the query library leaves before a retry.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(result.current.isError).toBe(true);
      expect(result.current.error).toBeInstanceOf(ModelTypeError);
      // A query waiting for a retry would still count as fetching, so idle shows that none is
      // pending.
      expect(client.getQueryState(currencyRateKey())?.fetchStatus).toBe('idle');
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers must return even when an assertion fails, or later tests would wait on a
      // frozen clock.
      vi.useRealTimers();
    }
  });

  it('neither focus nor a reconnect sends a request', async () => {
    const { result, client } = renderQueryHook(() => useUserEmail());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The client hands both to its cache a few steps later; a refetch would start there.
    const cache = client.getQueryCache();
    // The spies call through, so the cache still reacts as it would in use.
    const focused = vi.spyOn(cache, 'onFocus');
    const online = vi.spyOn(cache, 'onOnline');
    // The managers notify only on a change, hence false before true.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await waitFor(() => {
      expect(focused).toHaveBeenCalled();
      expect(online).toHaveBeenCalled();
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(userEmailKey())?.fetchStatus).toBe('idle');
  });

  it('the plain fetch sends a new request on every call, beside any watcher', async () => {
    const { result } = renderQueryHook(() => useCurrencyRate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await fetchCurrencyRate();
    await fetchCurrencyRate();
    // One request from the hook and one from each plain fetch, although a watched answer was
    // already in the cache.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('commands', () => {
  it('the plain call and the mutation each send one request per call, a failure is not sent again', async () => {
    // A command takes a single argument, so its two values travel as one tuple: picture first,
    // theme second.
    await updProfileImage(['picture', 'Blue']);
    const body = JSON.parse(String((fetchMock.mock.calls[0]![1] as RequestInit).body));
    expect(body.Data).toEqual({ ProfileImage: 'picture', Theme: 'Blue' });

    answer(500, {});
    const { result } = renderQueryHook(() => useUpdProfileImageMutation());
    // The mutation settles once it is done, retries included.
    const reply = await result.current.mutateAsync(['picture', 'Blue']);
    // The mutation resolves on a 500 too; callers have to check `isValid`, as a catch alone would
    // not see the failure.
    expect(reply.globalResponse?.isValid).toBe(false);
    // One path per call: the plain one that succeeded, then the mutation that failed.
    expect(sentPaths()).toEqual([
      '/ROZOAcctService/api/Settings/UpdateUserProfile',
      '/ROZOAcctService/api/Settings/UpdateUserProfile',
    ]);
  });
});

describe('query keys', () => {
  it('every key starts with the resource root and names its read, then its parameters', () => {
    // The read's name is used with its first letter lowered, and parameters follow it, as
    // 'ACCOUNTS' does in the last case.
    expect(currencyRateKey()).toEqual(['currencyRates', 'currencyRate']);
    expect(userEmailKey()).toEqual(['profile', 'userEmail']);
    expect(accountSummaryKey('ACCOUNTS')).toEqual(['accounts', 'accountSummary', 'ACCOUNTS']);
  });
});
