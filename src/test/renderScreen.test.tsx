// The kit itself: every request is told to the operation that sent it, a call nobody answered fails the test, and a
// wait for the page waits for the code it needs.
import { screen } from '@testing-library/react';
import { type ComponentType, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { apiServiceProvider } from '../api/apiService';
import { families } from '../api/contract/families';
import type { PathArg } from '../api/operation';
import type { OperationName } from '../api/operations';
import { CommonGlobalRequest, GlobalRequest } from '../core/records/envelopes';
import { accountHistoryRoute } from '../features/history/accountHistory/route';
import { languageSwitchRoute } from '../features/language/languageSwitch/route';
import { encrypted } from '../host/seal';
import { lazyView } from '../ui/loaders/lazyView';
import { enc, FakeHost } from './fakeHost';
import { fakeMiddleware, httpStatus, type WireJson } from './fakeMiddleware';
import { renderScreen, renderView } from './renderScreen';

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

/** Draws the view a moment after its first frame. */
function ShownLater({ view: View }: { view: ComponentType }) {
  const [shown, show] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => show(true), 100);
    return () => clearTimeout(t);
  }, []);
  return shown ? <View /> : null;
}

/** Seals a text that many times, one host call after the other, then says so. */
function SealedInTurn({ times }: { times: number }) {
  const [done, setDone] = useState(0);
  useEffect(() => {
    void (async () => {
      for (let i = 1; i <= times; i++) {
        await encrypted(String(i));
        setDone(i);
      }
    })();
  }, [times]);
  return <p>{`sealed ${done} times`}</p>;
}

/** Asks the middleware once and says when it has answered. */
function AnsweredOnce() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void apiServiceProvider
      .read()
      .getCurrencyRate(CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() }))
      .then(() => setAnswered(true));
  }, []);
  return answered ? <p>answered</p> : null;
}

describe('waits for what the page shows', () => {
  /** A view whose code comes once the test lets it, after an answer, as a dialog's code does. */
  function lateView() {
    let deliver = () => {};
    const code = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    const View = lazyView(() => code.then(() => () => <p>the dialog</p>));
    return { View, deliver };
  }

  // A first import on a busy machine takes longer than a wait's second.
  it('look again once the code of a view on its way has come, however long it took', async () => {
    const { View, deliver } = lateView();
    await renderView(<View />);
    setTimeout(deliver, 1500);
    expect(await screen.findByText('the dialog')).toBeTruthy();
  });

  it('whose view starts loading only during the wait', async () => {
    const { View, deliver } = lateView();
    await renderView(<ShownLater view={View} />);
    setTimeout(deliver, 1500);
    expect(await screen.findByText('the dialog')).toBeTruthy();
  });

  it('look again after a time in which host calls went on: a busy machine slows each of them', async () => {
    const host = new FakeHost();
    host.delayMs = 300;
    await renderView(<SealedInTurn times={5} />, { host });
    expect(await screen.findByText('sealed 5 times')).toBeTruthy();
  });

  it('give up on an answer that does not come once the middleware has been idle for the whole time', async () => {
    await renderView(<AnsweredOnce />, { replies: { getCurrencyRate: () => new Promise<never>(() => {}) } });
    await expect(screen.findByText('answered', {}, { timeout: 300 })).rejects.toThrow('Unable to find');
  });

  it('still give up on what never shows while no code is on its way', async () => {
    await renderView(<p>the screen</p>);
    await expect(screen.findByText('the dialog', {}, { timeout: 200 })).rejects.toThrow('Unable to find');
  });
});

/** The work of `AskedInTurn` under way: the middleware, then the host, then the middleware again. */
let askedInTurn: Promise<void> = Promise.resolve();

function AskedInTurn() {
  const [step, setStep] = useState('asking');
  useEffect(() => {
    const ask = () =>
      apiServiceProvider.read().getCurrencyRate(CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() }));
    askedInTurn = (async () => {
      await ask();
      setStep('first answer');
      await encrypted('after the first answer');
      await ask();
      setStep('second answer');
    })();
    // The next test looks at how it ended.
    askedInTurn.catch(() => undefined);
  }, []);
  return <p>{step}</p>;
}

describe('a test that times out', () => {
  let release = () => {};
  const firstAnswer = new Promise<WireJson>((resolve) => {
    release = () => resolve({ globalResponse: { isValid: true } });
  });
  /** The timed-out test's body, as it goes on after its time. */
  let goesOn: Promise<unknown> = Promise.resolve();

  it.fails('is cut off at its timeout', { timeout: 3000 }, async () => {
    goesOn = (async () => {
      await renderView(<AskedInTurn />, { replies: { getCurrencyRate: () => firstAnswer } });
      // Waits past its time, into the next test's page.
      await screen.findByText('the next test', {}, { timeout: 10_000 });
    })();
    await goesOn;
  });

  it('and the next test meets none of it: its screen is gone, its requests and waits ended', async () => {
    const host = new FakeHost();
    const { requests } = await renderView(<p>the next test</p>, { host });
    // The answer the timed-out screen waited for comes now.
    release();
    await expect(askedInTurn).rejects.toThrow('cut off');
    await expect(goesOn).rejects.toThrow('cut off');
    expect(requests).toEqual([]);
    expect(host.calls).toEqual([]);
    expect(screen.queryByText('asking')).toBeNull();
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
