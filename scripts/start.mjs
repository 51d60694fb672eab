// make start: the sandbox middleware and the module, side by side, until interrupted. With --built (make preview)
// the module is the build in dist/, served on the same port, which the sandbox admits.
import { spawn } from 'node:child_process';
import { loadSettings, projectRoot } from './settings.mjs';

const s = loadSettings();
const children = [];

function run(name, cmd, args) {
  const child = spawn(cmd, args, { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code = 0) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('sandbox', process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/server.ts']);
const built = process.argv.includes('--built');
run('module', process.execPath, [
  'node_modules/vite/bin/vite.js',
  ...(built ? ['preview'] : []),
  '--clearScreen',
  'false',
  '--logLevel',
  'warn',
]);

setTimeout(() => {
  console.log('');
  console.log(`  QOR Lumo module:    ${s.appUrl}/${built ? ' (the build in dist/)' : ''}`);
  console.log(`  Sandbox middleware: ${s.sandboxUrl}/`);
  console.log(`  Its control addresses ask for the header X-Sandbox-Control-Token: ${s.SANDBOX_CONTROL_TOKEN}`);
  console.log('  Open the module in a phone-sized window. Ctrl+C stops both.');
  console.log('');
}, 1500);
