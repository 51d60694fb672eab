// The journey files' own servers: a port that another server holds is never taken for the module's.
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { E2E_HOST, freePort, listensOn, startServers } from './servers';

describe("a file's module server", () => {
  it.each([
    ['plain', '  ➜  Local:   http://127.0.0.1:45991/\n', 45991],
    // Vite colours its output where CI is set, a terminal or not.
    [
      'in colour',
      '  \u001b[32m➜\u001b[39m  \u001b[1mLocal\u001b[22m:   \u001b[36mhttp://127.0.0.1:\u001b[1m45991\u001b[22m/\u001b[39m\n',
      45991,
    ],
    ['before its address', '\u001b[2m12:00:01\u001b[22m building...\n', null],
  ])("reads the port from the server's %s output", (_, output, port) => {
    expect(listensOn(output)).toBe(port);
  });

  it('is not another server that answers on the port it was handed', async () => {
    // Another file's server took the port between the look for a free one and the listen.
    const port = await freePort();
    const other = createServer((_, res) => res.end('another module')).listen(port, E2E_HOST);
    await new Promise((resolve) => other.once('listening', resolve));
    try {
      await expect(startServers({ appPort: port })).rejects.toThrow(`port ${port} or`);
    } finally {
      other.close();
    }
  });
});
