import { describe, expect, it } from 'vitest';
import { HostError, MissingHostMethodError } from './HostChannel';
import { NativeBridge } from './nativeBridge';

function bridge() {
  const sent: { id: number; method: string; args: unknown }[] = [];
  const win = {} as Window;
  const b = new NativeBridge({ postMessage: (m) => sent.push(JSON.parse(m)) }, win);
  const reply = (msg: unknown) => win.QorLumoChannel!.receive(JSON.stringify(msg));
  return { b, sent, reply, win };
}

describe('native bridge', () => {
  it('matches answers to calls by id, in any order', async () => {
    const { b, sent, reply } = bridge();
    const first = b.invoke('getEncrypted', { data: 'a' });
    const second = b.invoke('getEncrypted', { data: 'b' });
    expect(sent.map((s) => [s.method, s.args])).toEqual([
      ['getEncrypted', { data: 'a' }],
      ['getEncrypted', { data: 'b' }],
    ]);
    reply({ id: sent[1]!.id, result: 'B' });
    reply({ id: sent[0]!.id, result: 'A' });
    expect(await Promise.all([first, second])).toEqual(['A', 'B']);
  });

  it('takes several answers in one message', async () => {
    const { b, sent, win } = bridge();
    const calls = [b.invoke('getDecrypted', { data: 'a' }), b.invoke('getNIDText'), b.invoke('appSignature')];
    win.QorLumoChannel!.receive(
      JSON.stringify([
        { id: sent[2]!.id, result: 'Sig' },
        { id: sent[0]!.id, result: 'A' },
        { id: sent[1]!.id, error: { code: 'MISSING_METHOD' } },
      ]),
    );
    expect(await calls[0]).toBe('A');
    await expect(calls[1]).rejects.toBeInstanceOf(MissingHostMethodError);
    expect(await calls[2]).toBe('Sig');
  });

  it('turns error answers into host failures', async () => {
    const { b, sent, reply } = bridge();
    const missing = b.invoke('getNIDText');
    const failed = b.invoke('getDecrypted', { data: 'x' });
    reply({ id: sent[0]!.id, error: { code: 'MISSING_METHOD' } });
    reply({ id: sent[1]!.id, error: { code: 'DECRYPT_FAILED', message: 'bad' } });
    await expect(missing).rejects.toBeInstanceOf(MissingHostMethodError);
    await expect(failed).rejects.toMatchObject({ code: 'DECRYPT_FAILED', message: 'bad' });
    await expect(failed).rejects.toBeInstanceOf(HostError);
  });

  it('hands calls from the host to the incoming handler and drops what it cannot read', () => {
    const { b, win } = bridge();
    const got: unknown[] = [];
    b.setIncomingHandler((method, args) => got.push([method, args]));
    win.QorLumoChannel!.receive('not json');
    win.QorLumoChannel!.receive(JSON.stringify({ method: 'updateMessage', args: { message: 'Your OTP is 123456' } }));
    win.QorLumoChannel!.receive(JSON.stringify({ id: 999, result: 'nobody asked' }));
    expect(got).toEqual([['updateMessage', { message: 'Your OTP is 123456' }]]);
  });
});
