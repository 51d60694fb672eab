// The browser host's answers, in-process, for tests that talk to the sandbox over real HTTP.
import { BrowserHostCore, type BrowserHostSettings } from '../host/browserHostCore';
import {
  type HostArgs,
  type HostChannel,
  HostError,
  MissingHostMethodError,
  setHostChannel,
} from '../host/HostChannel';

export class NodeHost implements HostChannel {
  /**
   * Private because the core is created asynchronously: `install` awaits it first, so no instance
   * exists without a ready core.
   */
  private constructor(private readonly core: BrowserHostCore) {}

  static async install(settings: Partial<BrowserHostSettings> & { key: string }): Promise<NodeHost> {
    // Held in this call's closure, so every install starts with null and shares no stored value
    // with an earlier host.
    let id: string | null = null;
    const core = await BrowserHostCore.create(
      { latencyMs: 0, appSignature: 'TestSig0001', ipAddress: '127.0.0.1', userName: '', ...settings },
      {
        get: async () => id,
        set: async (v) => {
          id = v;
        },
      },
      () => {},
    );
    const host = new NodeHost(core);
    setHostChannel(host);
    return host;
  }

  async invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    const reply = await this.core.handle(method, args);
    // The core reports a failure in its reply; here it becomes a rejection, with a missing method
    // kept apart by its own error class.
    if (reply.error) {
      throw reply.error.code === 'MISSING_METHOD'
        ? new MissingHostMethodError(method)
        : new HostError(reply.error.code, reply.error.message);
    }
    // Only an absent result becomes null; '', 0 and false pass unchanged.
    return reply.result ?? null;
  }

  setIncomingHandler(): void {}
}
