// The kit itself: every request is told to the operation that sent it, and a call nobody answered fails the test.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { apiServiceProvider } from '../api/apiService';
import { families } from '../api/contract/families';
import type { PathArg } from '../api/operation';
import type { OperationName } from '../api/operations';
import { CommonGlobalRequest, GlobalRequest } from '../core/records/envelopes';
import { accountHistoryRoute } from '../features/history/accountHistory/route';
import { languageSwitchRoute } from '../features/language/languageSwitch/route';
import { enc } from './fakeHost';
import { fakeMiddleware, httpStatus } from './fakeMiddleware';
import { renderScreen } from './renderScreen';

const samples = families.flatMap((f) =>
  Object.entries(f.samples).flatMap(([name, sample]) =>
    [...(sample.args ?? [undefined])].map((arg) => ({ name: name as OperationName, sample, arg })),
  ),
);

type Call = (request: unknown, arg?: PathArg) => Promise<unknown>;

describe('the fake middleware', () => {
  // Some operations post bodies of one shape to one address: the reply the test gave decides.
  it('names the operation of every request, also where several share an address', async () => {
    const named: string[] = [];
    for (const { name, sample, arg } of samples) {
      const { requests } = fakeMiddleware({ replies: { [name]: httpStatus(500) } });
      const call = (apiServiceProvider.read() as unknown as Record<string, Call>)[name]!;
      await call(sample.request(GlobalRequest.create(), enc, arg), arg).catch(() => undefined);
      named.push(`${name} → ${requests.at(-1)?.op}`);
    }
    expect(named).toEqual(samples.map(({ name }) => `${name} → ${name}`));
  });

  it('operations that share an address, all of them replied, are told apart by their bodies', async () => {
    const { requests } = fakeMiddleware({
      replies: {
        getOwnTransferResponse: httpStatus(500),
        getFundTransferResponse: httpStatus(500),
        getOtherBankTransferResponse: httpStatus(500),
      },
    });
    const names = ['getOwnTransferResponse', 'getFundTransferResponse', 'getOtherBankTransferResponse'] as const;
    for (const name of names) {
      const { sample } = samples.find((s) => s.name === name)!;
      const call = (apiServiceProvider.read() as unknown as Record<string, Call>)[name]!;
      await call(sample.request(GlobalRequest.create(), enc)).catch(() => undefined);
    }
    expect(requests.map((r) => r.op)).toEqual(names);
  });

  it.fails('a call the test gave no reply fails the test', async () => {
    const { requests } = fakeMiddleware();
    await apiServiceProvider
      .read()
      .getCurrencyRate(CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() }));
    expect(requests).toHaveLength(1);
  });
});

describe('renderScreen', () => {
  it('builds the screen from its route and argument, on the routes beneath', async () => {
    const item = { title: 'Payments', historyFor: [], tabNames: [] };
    const { nav } = await renderScreen(accountHistoryRoute, { args: item, beneath: ['AppLogin', '/DashboardView'] });
    expect(screen.getByRole('heading', { name: 'Payments' })).toBeTruthy();
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', '/DashboardView', '/AccountHistory']);
  });
});

// Checked by the compiler only: a route's argument is the one its declaration takes.
function argumentsAreTyped() {
  // @ts-expect-error the history takes a HistoryItem
  void renderScreen(accountHistoryRoute);
  // @ts-expect-error the history takes a HistoryItem
  void renderScreen(accountHistoryRoute, { args: 'Payments' });
  // @ts-expect-error no such operation
  void renderScreen(languageSwitchRoute, { replies: { getNothing: {} } });
  void renderScreen(languageSwitchRoute);
}
void argumentsAreTyped;
