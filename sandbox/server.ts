// The stand-in middleware: a Node HTTP server on 127.0.0.1 that speaks the middleware's contract.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { loadSettings, type Settings } from '../scripts/settings.mjs';

export interface SandboxOptions {
  settings?: Settings;
  port?: number;
}

function cors(req: IncomingMessage, res: ServerResponse, settings: Settings): void {
  const origin = req.headers.origin;
  const allowed = new Set([settings.appUrl, `http://localhost:${settings.APP_PORT}`]);
  if (origin && allowed.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

export function createSandbox(options: SandboxOptions = {}): Server {
  const settings = options.settings ?? loadSettings();
  return createServer((req, res) => {
    cors(req, res, settings);
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path === '/health') {
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ Message: 'Not found' }));
  });
}

export function startSandbox(options: SandboxOptions = {}): Promise<Server> {
  const settings = options.settings ?? loadSettings();
  const port = options.port ?? Number(settings.SANDBOX_PORT);
  const server = createSandbox({ ...options, settings });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, settings.APP_HOST, () => resolve(server));
  });
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const settings = loadSettings();
  startSandbox({ settings }).then(
    () => console.log(`sandbox middleware: ${settings.sandboxUrl}`),
    (e) => {
      console.error(`sandbox middleware did not start: ${e instanceof Error ? e.message : e}`);
      process.exit(1);
    },
  );
}
