// A host channel for unit tests: "encryption" wraps the text in enc(...), and every call is recorded.
import { type HostArgs, type HostChannel, HostError, setHostChannel } from '../host/HostChannel';
import { asSealed, type Sealed } from '../host/sealed';
import { testActivity } from './activity';
import { currentTest, cutOff, whenCutOff } from './currentTest';
import { SLOW_MS } from './slowdown';

export interface FakeHostCall {
  method: string;
  data: unknown;
  /** The whole argument map (some methods take "path" rather than "data"); left out of comparisons of calls. */
  readonly args: HostArgs;
}

export class FakeHost implements HostChannel {
  readonly calls: FakeHostCall[] = [];
  /** Largest number of calls that were waiting for an answer at once. */
  maxInFlight = 0;
  private inFlight = 0;
  /** Answers by method, over the built-in ones. */
  answers: Record<string, (data: unknown, args: HostArgs) => unknown> = {};
  /** Methods that answer with an error. */
  failing = new Set<string>();
  /** Decryption of these texts fails. */
  undecryptable = new Set<string>();
  delayMs = SLOW_MS;

  constructor(install = true) {
    if (install) setHostChannel(this);
  }

  async invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    // A call of a test that timed out ends there, under way or new.
    const signal = currentTest.signal();
    if (signal.aborted) throw cutOff();
    const call = { method, data: args.data } as FakeHostCall;
    Object.defineProperty(call, 'args', { value: args, enumerable: false });
    this.calls.push(call);
    const ended = testActivity.started();
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      return await Promise.race([this.answer(method, args), whenCutOff(signal)]);
    } finally {
      this.inFlight--;
      ended();
    }
  }

  private async answer(method: string, args: HostArgs): Promise<unknown> {
    await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.failing.has(method)) throw new HostError('FAKE_FAILURE', `${method} failed`);
    const custom = this.answers[method];
    if (custom) return custom(args.data, args);
    const data = args.data;
    switch (method) {
      case 'getEncrypted':
        return `enc(${data})`;
      case 'getDecrypted': {
        const t = String(data);
        if (this.undecryptable.has(t)) throw new HostError('BAD_CIPHERTEXT', 'cannot decrypt');
        const m = /^enc\((.*)\)$/s.exec(t);
        return m ? m[1] : t;
      }
      case 'getLocalIpAddress':
        return '10.0.0.7';
      case 'getSecureAndroidID':
        return 'a1b2c3d4e5f60718';
      case 'appSignature':
        return 'FakeSig0001';
      default:
        return null;
    }
  }

  setIncomingHandler(): void {}

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.data);
  }
}

/** The fake host's ciphertext of a text. */
export const enc = (t: string): Sealed => asSealed(`enc(${t})`);

/** An envelope as a native host hands it over: "ChannelId" and "Version" as decimal texts. */
export const HOST_ENVELOPE = {
  ChannelId: '102',
  EncryptedToken: 'h-token',
  SID: 'h-sid',
  RequestReferenceCode: 'h-ref',
  ClientIPAddress: 'h-ip',
  Version: '3',
  AppVersion: 'h-100',
} as const;

/** A host, not installed yet, whose "getGlobalRequest" answers as given: by default the envelope above. */
export function hostWithEnvelope(answer: (data: unknown) => unknown = () => JSON.stringify(HOST_ENVELOPE)): FakeHost {
  const host = new FakeHost(false);
  host.answers.getGlobalRequest = answer;
  return host;
}
