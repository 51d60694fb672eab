// Vite plugin: the configuration asset and the browser host's settings, made from the settings.
import { hostEncrypt } from './hostCrypto.mjs';
import { loadSettings } from './settings.mjs';

export const CONFIG_PATH = '/assets/cfg/configurations.json';
export const HOST_SETTINGS_PATH = '/__host/settings.json';

export function configurationAsset(s = loadSettings()) {
  return {
    base_url: s.baseUrl,
    base_auth: hostEncrypt(s.QOR_HOST_KEY, s.SANDBOX_AUTH),
    IS_PRODUCTION: s.QOR_IS_PRODUCTION === 'true',
    IS_NATIVE: s.QOR_IS_NATIVE === 'true',
    NEED_BALANCE_CHECK: s.QOR_NEED_BALANCE_CHECK === 'true',
    HAS_ALTERNATIVE_SIGNATURE: s.QOR_HAS_ALTERNATIVE_SIGNATURE === 'true',
    probe_url: s.probeUrl,
    sample_users_url: s.sampleUsersUrl,
    onboard_start_url: s.onboardStartUrl,
    push_source_url: s.QOR_PUSH_URL || `${s.sandboxUrl}/__push`,
    // What a session check reports when it cannot reach the middleware: the host ciphertext of "0".
    session_check_failure_code: hostEncrypt(s.QOR_HOST_KEY, '0'),
  };
}

export function hostSettings(s = loadSettings()) {
  return {
    key: s.QOR_HOST_KEY,
    latencyMs: Number(s.QOR_HOST_LATENCY_MS) || 0,
    appSignature: s.QOR_HOST_APP_SIGNATURE,
    ipAddress: s.QOR_HOST_IP_ADDRESS,
    userName: s.QOR_HOST_USER_NAME,
  };
}

function serveJson(path, make) {
  return (req, res, next) => {
    if ((req.url ?? '').split('?')[0] !== path) return next();
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end(JSON.stringify(make()));
  };
}

export function moduleAssets() {
  const install = (server) => {
    server.middlewares.use(serveJson(CONFIG_PATH, () => configurationAsset()));
    server.middlewares.use(serveJson(HOST_SETTINGS_PATH, () => hostSettings()));
  };
  return {
    name: 'qor-module-assets',
    configureServer: install,
    configurePreviewServer: install,
    // Without a native host the start waits for the browser host's chunk: fetched beside the entry, not after it.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const host = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/host/browserHost.ts'),
        );
        if (!host) return undefined;
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${host.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: CONFIG_PATH.slice(1),
        source: `${JSON.stringify(configurationAsset(), null, 2)}\n`,
      });
    },
  };
}
