import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { chunkModules } from './scripts/chunkModules.mjs';
import { glyphSheetAsset } from './scripts/glyphSheet.mjs';
import { eagerEntry, moduleAssets } from './scripts/moduleAssets.mjs';
import { loadSettings } from './scripts/settings.mjs';

const settings = loadSettings();
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  base: './',
  plugins: [react(), moduleAssets(), glyphSheetAsset(), chunkModules(), eagerEntry()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.QOR_BUILD_NUMBER ?? '1'),
  },
  server: { host: settings.APP_HOST, port: Number(settings.APP_PORT), strictPort: true },
  preview: { host: settings.APP_HOST, port: Number(settings.APP_PORT), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: process.env.QOR_SOURCEMAP === '1',
    assetsInlineLimit: 0,
    assetsDir: 'static',
    manifest: true,
    // Every WebView that runs the module preloads modules itself.
    modulePreload: { polyfill: false },
  },
  worker: { format: 'es' },
  test: {
    setupFiles: ['src/test/setup.ts'],
    // One file at a time on each core this process may use, but one (the affinity that taskset sets counts).
    maxWorkers: Math.max(1, availableParallelism() - 1),
    restoreMocks: true,
    // Screen tests wait for their lazily loaded chunks, which a full parallel run makes slow.
    testTimeout: 15_000,
    // Tests of views (`.test.tsx`) run in a simulated page; the rest (the client, the contract, the sandbox, the
    // scripts) in Node, unless a file asks for the page on its first line (`// @vitest-environment jsdom`).
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
        },
      },
      { extends: true, test: { name: 'page', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
    ],
  },
});
