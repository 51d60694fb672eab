import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { moduleAssets } from './scripts/moduleAssets.mjs';
import { loadSettings } from './scripts/settings.mjs';

const settings = loadSettings();

export default defineConfig({
  base: './',
  plugins: [react(), moduleAssets()],
  server: { host: settings.APP_HOST, port: Number(settings.APP_PORT), strictPort: true },
  preview: { host: settings.APP_HOST, port: Number(settings.APP_PORT), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    assetsDir: 'static',
    manifest: true,
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
