// A flow that several features share (the payment: summary, OTP, command, result and receipt) is opened by its name
// with a typed argument, never imported: `openFlow(context, 'payment', order)`. Its code comes in a chunk of its own
// on first use. The app registers the flows (`setFlows`) and their argument types (`RegisteredRoutes.flows`). A flow
// name is no route name: the route table does not know it, so no name from the middleware can open a flow.
import type { BuildContext } from './NavigatorView';
import type { RegisteredRoutes } from './routeTypes';

/** What a flow does once opened: it works on the opening screen's navigator and gives its outcome. */
export type FlowRun<A, R> = (context: BuildContext, argument: A) => Promise<R>;

export interface FlowDef<N extends string = string, A = never, R = unknown> {
  readonly name: N;
  readonly load: () => Promise<FlowRun<A, R>>;
}

/** Declares a flow: its name and the loader of its code (`() => import('./x').then((m) => m.run)`). */
export function defineFlow<const N extends string, A, R = void>(
  name: N,
  load: () => Promise<FlowRun<A, R>>,
): FlowDef<N, A, R> {
  let loading: Promise<FlowRun<A, R>> | null = null;
  return {
    name,
    load: () => {
      loading ??= load().catch((e: unknown) => {
        // A chunk that did not come is asked for again by the next opening.
        loading = null;
        throw e;
      });
      return loading;
    },
  };
}

type AnyFlow = FlowDef<string, never, unknown>;

type FlowMap = RegisteredRoutes extends { flows: infer F extends object } ? F : Record<string, AnyFlow>;

/** The name of a registered flow. */
export type FlowName = keyof FlowMap & string;

/** The argument a flow is opened with. */
export type FlowArg<N extends FlowName> = FlowMap[N] extends FlowDef<string, infer A, unknown> ? A : never;

/** What a flow gives when it is over. */
export type FlowResult<N extends FlowName> = FlowMap[N] extends FlowDef<string, never, infer R> ? R : never;

type Lookup = (name: string) => AnyFlow | undefined;

let lookup: Lookup = () => undefined;

/** The app's flows, by name. */
export function setFlows(next: Lookup): void {
  lookup = next;
}

function flowOf(name: string): AnyFlow {
  const flow = lookup(name);
  if (!flow) throw new Error(`no flow named "${name}"`);
  return flow;
}

/** The flows running, by the route (or navigator) that opened them. */
const running = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Opens the flow over the screen of `context` and gives its outcome. While it runs, opening it again from the same
 * screen (a second tap, also while its code is on its way) gives the running flow and starts nothing.
 */
export function openFlow<N extends FlowName>(
  context: BuildContext,
  name: N,
  argument: FlowArg<N>,
): Promise<FlowResult<N>> {
  const owner: object = context.route ?? context.navigator;
  const mine = running.get(owner) ?? new Map<string, Promise<unknown>>();
  running.set(owner, mine);
  const current = mine.get(name);
  if (current) return current as Promise<FlowResult<N>>;
  const run = flowOf(name)
    .load()
    .then((start) => (start as FlowRun<unknown, unknown>)(context, argument))
    .finally(() => mine.delete(name));
  mine.set(name, run);
  return run as Promise<FlowResult<N>>;
}

/** Fetches a flow's code now (a screen's prefetch); never rejects. */
export async function preloadFlow(name: FlowName): Promise<void> {
  try {
    await flowOf(name).load();
  } catch {
    // the opening asks again
  }
}
