// The journey files' own servers: a port that another server holds is never taken for the module's.
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { E2E_HOST, freePort, startServers } from './servers';

describe("a file's module server", () => {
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
