// The middleware client: one asynchronous method per operation, all following one request template.

import { Configuration } from '../core/Configuration';
import { isJsonObject, type Json } from '../core/model';
import { GlobalResponse } from '../core/records/envelopes';
import { HostError } from '../host/HostChannel';
import { decryptDataObject, decrypted, NestingTooDeepError } from '../host/hostCalls';
import { encrypted } from '../host/seal';
import { logExchange } from './apiLog';
import { markCallFailure } from './callFailure';
import { MyHttpOverrides } from './MyHttpOverrides';
import { type Operation, type PathArg, ResponseShapeError, type StatusAndData } from './operation';
import { requestSent } from './requestSent';

/**
 * Callers need this class to recognise a wrongly shaped answer, which call() rethrows and does not
 * turn into a failure result.
 */
export { ResponseShapeError };

/** Ends a call with the operation's failure variant. */
class CallFailed extends Error {
  constructor(
    message: string,
    /** A status other than 200, as against an exception on the way. */
    readonly byStatus = false,
  ) {
    super(message);
  }
}

type AnyOperation = Operation<never, unknown, unknown>;

/** Text of a response body in the character set it declares. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  // Takes the value with or without quotes: both charset=utf-8 and charset="UTF-8"; x=1 give
  // "utf-8", as the header was lower-cased first.
  const charset = /charset\s*=\s*"?([^";\s]+)/.exec(type)?.[1];
  // Without a declared charset, JSON is read as UTF-8 and anything else, a missing header
  // included, as Latin-1.
  const label = charset ?? (type.startsWith('application/json') ? 'utf-8' : 'latin1');
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label === 'latin1' ? 'iso-8859-1' : label);
  } catch {
    // TextDecoder throws on a label it does not know; an odd header must not cost the answer.
    decoder = new TextDecoder('iso-8859-1');
  }
  return decoder.decode(bytes);
}

function requireStatus(r: StatusAndData, op: string): GlobalResponse {
  if (!r.globalResponse) throw new ResponseShapeError(`${op}: the answer has no status part`);
  return r.globalResponse;
}

function requireValidity(s: GlobalResponse, op: string): boolean {
  // Compared with null and undefined explicitly, because false is a proper value here.
  if (s.isValid === null || s.isValid === undefined)
    throw new ResponseShapeError(`${op}: the status part has no IsValid`);
  return s.isValid;
}

function requireMessage(s: GlobalResponse, op: string): string {
  if (s.executionMessage === null || s.executionMessage === undefined) {
    throw new ResponseShapeError(`${op}: the status part has no ExecutionMessage`);
  }
  return s.executionMessage;
}

/**
 * Sets two fields only, so other received ones such as statusCode are not carried over wherever
 * this replaces a status part.
 */
const statusOf = (isValid: boolean | null, executionMessage: string): GlobalResponse =>
  GlobalResponse.create({ isValid, executionMessage });

/**
 * Runs every operation along one path: choose the address, seal the headers, send, decode, then
 * shape the result. Failures of transport, status, parsing or the host become the operation's own
 * failure variant, while wrong shapes and configuration errors reach the caller.
 */
export class APIServiceImpl {
  constructor(readonly baseUrl: string) {}

  /** The two headers of every request; the authorisation comes from the host's decryption of "base_auth". */
  async getReqHeader(): Promise<Record<string, string>> {
    // Decrypted again for each call, inside the part whose host errors become failure results;
    // when it fails, nothing is sent.
    const auth = await decrypted(Configuration.getText('base_auth'));
    return { Authorization: auth, 'Content-Type': 'application/json' };
  }

  /** The legacy root segment. */
  getBaseUri(): string {
    return Configuration.getBool('IS_PRODUCTION') ? 'ZEDORAR' : 'VURUD';
  }

  /**
   * Paths bring their own leading slash, so the base address must not end in one. With
   * IS_PRODUCTION false, a legacy path gives base + "/VURUD" + "/IBServices.svc/GetATMList".
   */
  address(op: AnyOperation, arg?: PathArg, chosen?: string): string {
    switch (op.path.kind) {
      case 'fixed':
        return this.baseUrl + op.path.path;
      case 'legacy':
        return `${this.baseUrl}/${this.getBaseUri()}${op.path.path}`;
      case 'byArg':
        return this.baseUrl + op.path.choose(arg ?? '');
      case 'byRequest':
        if (chosen === undefined) throw new Error(`${op.name}: the path is chosen from the request`);
        return this.baseUrl + chosen;
    }
  }

  /** Runs one operation through the request template. */
  async call<Req, Res, Out>(op: Operation<Req, Res, Out>, request: Req, arg?: PathArg): Promise<Out> {
    // Kept outside the try on purpose of control flow: an error in choosing the path rejects the
    // call and gives no failure result.
    const chosen = op.path.kind === 'byRequest' ? await op.path.choose(request as never) : undefined;
    try {
      return await this.exchange(op, request, arg, chosen);
    } catch (e) {
      if (e instanceof CallFailed || e instanceof HostError)
        return markCallFailure(await this.failure(op, e instanceof CallFailed && e.byStatus));
      throw e;
    }
  }

  private async exchange<Req, Res, Out>(
    op: Operation<Req, Res, Out>,
    request: Req,
    arg: PathArg | undefined,
    chosen: string | undefined,
  ): Promise<Out> {
    // Address, headers and body are all ready before the timer starts, so time spent in the host
    // does not count towards the bound.
    const url = this.address(op as unknown as AnyOperation, arg, chosen);
    const headers = await this.getReqHeader();
    const body = op.noBody || !op.request ? undefined : op.request.toJson(request);
    const client = MyHttpOverrides.createHttpClient();
    // The bound covers the answer's body too; a client that does not heed the signal is left behind all the same.
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new CallFailed('timeout'));
      }, MyHttpOverrides.requestTimeoutMs);
    });
    const send = async (): Promise<[Response, string]> => {
      // Not awaited yet, so that requestSent() runs once the request is under way and not after
      // the answer. With redirect set to "error", a redirect rejects and ends as a transport
      // failure, never as a 3xx status.
      const answer = client(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
        body: body === undefined ? undefined : JSON.stringify(body),
        // No cache mode of our own: "no-store" would add Pragma and Cache-Control to the request.
        credentials: 'omit',
        redirect: 'error',
        signal: abort.signal,
      });
      requestSent();
      const r = await answer;
      return [r, decodeBody(await r.arrayBuffer(), r.headers.get('content-type'))];
    };
    let res: Response;
    let text: string;
    try {
      // The race also holds a handler on the loser, so a send() that rejects after the timeout
      // causes no unhandled rejection. The catch gives timeouts and network errors the same
      // outcome.
      [res, text] = await Promise.race([send(), timedOut]);
    } catch {
      throw new CallFailed('transport');
    } finally {
      clearTimeout(timer);
    }
    // Logged before the status check, so answers with a failing status are recorded too. A
    // transport failure has no answer and does not get this far.
    logExchange(op.log, {
      method: 'POST',
      url,
      status: res.status,
      responseHeaders: res.headers,
      requestBody: body,
      responseText: text,
    });
    if (res.status !== 200) throw new CallFailed(`status ${res.status}`, true);

    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new CallFailed('not JSON');
    }
    // JSON of the wrong kind is an error for the caller, whereas text that does not parse ends in
    // the failure result above.
    if (!isJsonObject(json)) throw new ResponseShapeError(`${op.name}: the answer is not a JSON object`);
    const decoded = await this.decode(op, json);
    if (op.resultKind === 'nullUnlessValid') {
      const s = (decoded as StatusAndData).globalResponse;
      if (!s || !requireValidity(s, op.name)) return null as Out;
    }
    return op.shape ? await op.shape(decoded) : (decoded as unknown as Out);
  }

  private async decode<Req, Res, Out>(op: Operation<Req, Res, Out>, json: { [k: string]: Json }): Promise<Res> {
    const d = op.decoding;
    if (d.kind === 'wholeBody') {
      // The return value is dropped: the object is decrypted in place, before the record reads it.
      // Host errors pass through unchanged and still become the failure result.
      await decryptDataObject(json).catch((e: unknown) => {
        throw e instanceof NestingTooDeepError ? new ResponseShapeError(`${op.name}: ${e.message}`) : e;
      });
    }
    let r = op.result.fromJson(json);
    // The order matters because some message variants return a new record holding just the status
    // and perhaps Data. Fields handled first are those of the received record; fields handled
    // afterwards are those of the record returned.
    if (op.ownFields && op.ownFieldsFirst) await op.ownFields(r);
    r = await this.applyMessageVariant(op, r);
    if (op.ownFields && !op.ownFieldsFirst) await op.ownFields(r);
    return r;
  }

  private async applyMessageVariant<Req, Res, Out>(op: Operation<Req, Res, Out>, r: Res): Promise<Res> {
    const d = op.decoding;
    const got = r as Res & StatusAndData;
    const make = (parts: StatusAndData) => op.result.create(parts as Partial<Res>);
    switch (d.kind) {
      case 'plain':
      case 'wholeBody':
        return r;
      case 'messageIfInvalid': {
        const s = requireStatus(got, op.name);
        if (requireValidity(s, op.name)) return r;
        // With absentMessageAsText a missing message is handed to decryption as the text "null";
        // otherwise it is a shape error.
        const received = d.absentMessageAsText ? String(s.executionMessage ?? 'null') : requireMessage(s, op.name);
        const message = await decrypted(received);
        return make({ globalResponse: statusOf(false, message), ...(d.keepData ? { data: got.data } : {}) });
      }
      case 'messageUnlessValidWithData': {
        const s = requireStatus(got, op.name);
        const valid = requireValidity(s, op.name);
        // An empty list still counts as data here, unlike in messageUnlessData below.
        if (valid && got.data !== null && got.data !== undefined) return r;
        const message = await decrypted(requireMessage(s, op.name));
        return make({ globalResponse: statusOf(valid, message), data: got.data });
      }
      case 'messageAlways': {
        const s = requireStatus(got, op.name);
        let message: string;
        if (d.absentMessage === 'empty' && (s.executionMessage === null || s.executionMessage === undefined))
          message = '';
        else message = await decrypted(requireMessage(s, op.name));
        // A missing IsValid is tolerated and stays null. The rest of the received record is kept,
        // since only its status part is replaced.
        got.globalResponse = statusOf(s.isValid ?? null, message);
        return r;
      }
      case 'messageUnlessData': {
        // A non-empty list is returned without even asking for a status part. Otherwise the result
        // is marked invalid, whatever IsValid said.
        if (Array.isArray(got.data) && got.data.length > 0) return r;
        const s = requireStatus(got, op.name);
        const message = await decrypted(String(s.executionMessage ?? 'null'));
        return make({ globalResponse: statusOf(false, message), data: got.data });
      }
      case 'messageInPlace': {
        const s = requireStatus(got, op.name);
        // Validity is required only for the "invalid" setting, and an absent extra condition
        // counts as met. The message is then overwritten in the received status part, so its other
        // fields stay.
        if (d.when === 'invalid' && requireValidity(s, op.name) && (d.validAlsoNeeds?.(got) ?? true)) return r;
        s.executionMessage = await decrypted(requireMessage(s, op.name));
        return r;
      }
    }
  }

  /** The operation's failure variant. A failing host on the way to an encrypted failure text reaches the caller. */
  private async failure<Req, Res, Out>(op: Operation<Req, Res, Out>, byStatus: boolean): Promise<Out> {
    const f = op.failure;
    switch (f.kind) {
      case 'emptyList':
        return [] as Out;
      case 'null':
        return null as Out;
      case 'own':
        return f.make();
      case 'plain':
      case 'encrypted': {
        // An encrypted failure has one text for all causes. A plain one picks by cause: status 404
        // takes statusText, a timeout takes exceptionText, and each falls back to the general
        // text.
        const text =
          f.kind === 'encrypted'
            ? await encrypted(f.text)
            : byStatus
              ? (f.statusText ?? f.text)
              : (f.exceptionText ?? f.text);
        const parts =
          op.statusAt === 'topLevel'
            ? { isValid: false, executionMessage: text }
            : { globalResponse: statusOf(false, text), ...(op.emptyDataOnFailure ? { data: [] } : {}) };
        const result = op.result.create(parts as unknown as Partial<Res>);
        // Shaping a failure applies to the "record" kind alone; the null, list and own variants
        // have already returned.
        return op.shape && op.resultKind === 'record' ? op.shape(result) : (result as unknown as Out);
      }
    }
  }
}
