// Vite plugin: the configuration asset, the browser host's settings and the content policy, made from the settings;
// a build refuses a switch it cannot read, and a production build refuses development settings.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ipaddr from 'ipaddr.js';
import { parse as parseDomain } from 'tldts';
import { hostEncrypt, hostKeyBytes } from './hostCrypto.mjs';
import { developmentDefaults, loadSettings } from './settings.mjs';

export const CONFIG_PATH = '/assets/cfg/configurations.json';
export const HOST_SETTINGS_PATH = '/__host/settings.json';

/** A switch: `true` or `false` in any case, blanks around it aside; null for anything else. */
export function flagOf(text) {
  const t = String(text ?? '')
    .trim()
    .toLowerCase();
  return t === 'true' ? true : t === 'false' ? false : null;
}

/** The switches a build refuses to guess at. */
const BUILD_FLAGS = ['QOR_IS_PRODUCTION', 'QOR_IS_NATIVE'];

/** A switch that cannot be read counts as on, so that such settings never make a development module. */
const isOn = (text) => flagOf(text) !== false;

/** The addresses of the configuration asset. */
function addressesOf(s) {
  return {
    base_url: s.baseUrl,
    probe_url: s.probeUrl,
    sample_users_url: s.sampleUsersUrl,
    onboard_start_url: s.onboardStartUrl,
    push_source_url: s.QOR_PUSH_URL || `${s.sandboxUrl}/__push`,
    eloan_url: s.eloanUrl ?? s.QOR_ELOAN_URL,
    pension_url: s.pensionUrl ?? s.QOR_PENSION_URL,
    achallan_url: s.achallanUrl ?? s.QOR_ACHALLAN_URL,
    website_url: s.websiteUrl ?? s.QOR_WEBSITE_URL,
    mobile_web_url: s.mobileWebUrl ?? s.QOR_MOBILE_WEB_URL,
    ekyc_url: s.QOR_EKYC_URL,
    map_url: s.QOR_MAP_URL,
    rewards_url: s.QOR_REWARDS_URL,
    signature_redirect_url: s.signatureRedirectUrl,
    microsite_url: s.micrositeUrl ?? s.QOR_MICROSITE_URL,
  };
}

/** The partner origins as they are listed (`QOR_FRAME_ORIGINS`, comma-separated). */
const listedFrameOrigins = (s) =>
  String(s.frameOrigins ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

/**
 * The origins the in-app web page may show: the partner sites, and the bank's pages of the configuration asset that
 * open in it (the onboarding start, the signature redirect, the e-loan, pension and challan pages, the public site's
 * card offers and the mobile-banking host's FAQ).
 */
export function frameOrigins(s = loadSettings()) {
  const a = addressesOf(s);
  const listed = listedFrameOrigins(s);
  const origins = new Set();
  for (const address of [
    ...listed,
    a.onboard_start_url,
    a.signature_redirect_url,
    a.microsite_url,
    a.eloan_url,
    a.pension_url,
    a.achallan_url,
    a.website_url,
    a.mobile_web_url,
  ]) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // not an address: no origin
    }
  }
  // Never the module's own origin: a frame of it would reach the module.
  origins.delete(new URL(s.appUrl).origin);
  return [...origins];
}

export function configurationAsset(s = loadSettings()) {
  const { base_url, probe_url, sample_users_url, onboard_start_url, push_source_url, ...pages } = addressesOf(s);
  return {
    base_url,
    base_auth: hostEncrypt(s.QOR_HOST_KEY, s.SANDBOX_AUTH),
    IS_PRODUCTION: isOn(s.QOR_IS_PRODUCTION),
    IS_NATIVE: isOn(s.QOR_IS_NATIVE),
    NEED_BALANCE_CHECK: s.QOR_NEED_BALANCE_CHECK === 'true',
    HAS_ALTERNATIVE_SIGNATURE: s.QOR_HAS_ALTERNATIVE_SIGNATURE === 'true',
    request_timeout_seconds: Number(s.QOR_REQUEST_TIMEOUT_SECONDS),
    probe_url,
    sample_users_url,
    onboard_start_url,
    push_source_url,
    ...pages,
    frame_origins: frameOrigins(s),
    web_domain: s.QOR_WEB_DOMAIN,
    contact_centre: s.QOR_CONTACT_CENTRE,
    // What a session check reports when it cannot reach the middleware: the host ciphertext of "0".
    session_check_failure_code: hostEncrypt(s.QOR_HOST_KEY, '0'),
  };
}

/** Addresses of the configuration asset, by the setting that makes each. */
const ADDRESSES = {
  base_url: 'QOR_BASE_URL',
  probe_url: 'QOR_PROBE_URL',
  sample_users_url: 'QOR_SAMPLE_USERS_URL',
  onboard_start_url: 'QOR_ONBOARD_START_URL',
  push_source_url: 'QOR_PUSH_URL',
  eloan_url: 'QOR_ELOAN_URL',
  pension_url: 'QOR_PENSION_URL',
  achallan_url: 'QOR_ACHALLAN_URL',
  website_url: 'QOR_WEBSITE_URL',
  mobile_web_url: 'QOR_MOBILE_WEB_URL',
  ekyc_url: 'QOR_EKYC_URL',
  map_url: 'QOR_MAP_URL',
  rewards_url: 'QOR_REWARDS_URL',
  signature_redirect_url: 'QOR_SIGNATURE_REDIRECT_URL',
  microsite_url: 'QOR_MICROSITE_URL',
};

/** The browser host is for development only: a production or native build leaves it out. */
export const includesBrowserHost = (s = loadSettings()) => !isOn(s.QOR_IS_PRODUCTION) && !isOn(s.QOR_IS_NATIVE);

/** An Authorization value's scheme, in small letters, and what follows it. */
function schemeAndCredentials(text) {
  const [scheme = '', ...rest] = String(text ?? '')
    .trim()
    .split(/\s+/);
  return { scheme: scheme.toLowerCase(), credentials: rest.join(' ') };
}

/** An Authorization value as a server compares it: trimmed, its scheme in any case, Basic credentials decoded. */
function authorisationOf(text) {
  const { scheme, credentials } = schemeAndCredentials(text);
  return `${scheme} ${scheme === 'basic' ? Buffer.from(credentials, 'base64').toString('latin1') : credentials}`;
}

function keyProblem(key, devKey) {
  const bytes = hostKeyBytes(key);
  if (!bytes) return 'QOR_HOST_KEY is not the Base64 of 32 bytes';
  if (bytes.equals(hostKeyBytes(devKey))) return 'QOR_HOST_KEY still has its development value';
  if (bytes.every((b) => b === bytes[0])) return 'QOR_HOST_KEY is one byte repeated, not a key';
  return null;
}

/** C0 and C1 controls and DEL: a server cuts or refuses a header holding one. */
const CONTROL = /\p{Cc}/u;

function authorisationProblem(auth, devAuth) {
  if (String(auth ?? '').trim() === '') return 'SANDBOX_AUTH is empty';
  if (authorisationOf(auth) === authorisationOf(devAuth)) return 'SANDBOX_AUTH still has its development value';
  const { scheme, credentials } = schemeAndCredentials(auth);
  // A scheme alone authorises nobody.
  if (credentials.trim() === '') return 'SANDBOX_AUTH has no credentials';
  if (scheme !== 'basic') return null;
  const text = Buffer.from(credentials, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  const [user, password] = colon < 0 ? [text, ''] : [text.slice(0, colon), text.slice(colon + 1)];
  if (CONTROL.test(text)) return 'SANDBOX_AUTH has a control character in its Basic user or password';
  // Basic credentials of an empty or blank user and password (":", " :") authorise nobody.
  if (user.trim() === '' && password.trim() === '') return 'SANDBOX_AUTH has no credentials';
  return null;
}

/** An address for a message: without its user information, which may hold a password. */
function shown(address) {
  try {
    const url = new URL(address);
    url.username = '';
    url.password = '';
    return url.href;
  } catch {
    return address;
  }
}

/** The block IANA hands out public IPv6 addresses from; the rest is reserved, or one of the special ranges. */
const GLOBAL_UNICAST_V6 = ipaddr.parseCIDR('2000::/3');

/**
 * Whether an IP address is one a phone reaches on the public network: of the kind "unicast" (not loopback, private,
 * shared, link-local, multicast, reserved, for documentation, a translation or a tunnel), IPv6 ones within 2000::/3.
 * An IPv4 address written inside an IPv6 one ("::ffff:10.0.0.1") counts as itself.
 */
function isPublicAddress(text) {
  const address = ipaddr.process(text);
  if (address.range() !== 'unicast') return false;
  return address.kind() === 'ipv4' || address.match(GLOBAL_UNICAST_V6);
}

/**
 * Whether a parsed address's host is one no phone should be sent to: "localhost" and its subdomains, or an IP
 * address that is not public (the address parser has already read every spelling of an IPv4 address, "0x7f.1" or
 * "2130706433", as dotted decimal). A name is not looked up.
 */
function isNotPublic(url) {
  const host = url.hostname.replace(/^\[|\]$/g, '').replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const isIpHost = host.includes(':') ? ipaddr.IPv6.isValid(host) : ipaddr.IPv4.isValidFourPartDecimal(host);
  return isIpHost && !isPublicAddress(host);
}

function addressProblem(key, setting, address) {
  let url = null;
  try {
    url = new URL(address);
  } catch {
    // not an address at all
  }
  if (url?.protocol !== 'https:') return `${key} (${setting}) is not an https address: ${shown(address)}`;
  if (url.username !== '' || url.password !== '') return `${key} (${setting}) carries user information`;
  // A wildcard names no one server, and a bank page's would widen the origins the in-app web page may show.
  if (url.host.includes('*')) return `${key} (${setting}) names a wildcard host: ${url.host}`;
  if (isNotPublic(url)) return `${key} (${setting}) names a host that is not public: ${url.host}`;
  return null;
}

/** What a production build refuses among the listed partner origins: a wildcard, a host that is not public. */
function listedOriginProblems(s) {
  return listedFrameOrigins(s).flatMap((entry) => {
    let url = null;
    try {
      url = new URL(entry);
    } catch {
      // not an address: it gives no origin
    }
    // "*" as written, or as the parser reads an escaped one ("%2A").
    if (entry.includes('*') || url?.host.includes('*')) {
      return [`frame_origins (QOR_FRAME_ORIGINS) holds a wildcard: ${entry}`];
    }
    if (url && isNotPublic(url)) {
      return [`frame_origins (QOR_FRAME_ORIGINS) names a host that is not public: ${url.host}`];
    }
    return [];
  });
}

/**
 * The bank's web domain as the module reads it (trimmed, in small letters, without leading dots) must be a
 * registrable domain, or a name under one, spelt as an address's host is: a public suffix ("bd", "com.bd", a
 * hosting service's "github.io") would make every site under it a host of the bank.
 */
function webDomainProblem(text) {
  const domain = String(text ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\.+/, '');
  const parsed = parseDomain(domain, { allowPrivateDomains: true });
  let host = null;
  try {
    host = new URL(`https://${domain}`).hostname;
  } catch {
    // not a host name
  }
  if (parsed.hostname === domain && !parsed.isIp && parsed.domain === null && parsed.publicSuffix === domain)
    return `web_domain (QOR_WEB_DOMAIN) is a public suffix, which would take in every domain under it: ${domain}`;
  if (parsed.hostname !== domain || host !== domain || parsed.isIp || parsed.domain === null)
    return `web_domain (QOR_WEB_DOMAIN) is not a registrable domain: ${JSON.stringify(text ?? '')}`;
  return null;
}

/** The bound on one request, in whole seconds: what a production build takes. */
const TIMEOUT_SECONDS = { min: 1, max: 600 };

function timeoutProblem(text) {
  const t = String(text ?? '').trim();
  const seconds = /^[0-9]+$/.test(t) ? Number(t) : Number.NaN;
  if (seconds >= TIMEOUT_SECONDS.min && seconds <= TIMEOUT_SECONDS.max) return null;
  return `QOR_REQUEST_TIMEOUT_SECONDS must be a whole number of seconds from ${TIMEOUT_SECONDS.min} to ${TIMEOUT_SECONDS.max}, not ${JSON.stringify(text)}`;
}

/** What keeps these settings from making a production build; empty when nothing does, or when it is no such build. */
export function productionProblems(s = loadSettings()) {
  if (flagOf(s.QOR_IS_PRODUCTION) !== true) return [];
  const dev = developmentDefaults();
  const addresses = addressesOf(s);
  return [
    keyProblem(s.QOR_HOST_KEY, dev.QOR_HOST_KEY),
    authorisationProblem(s.SANDBOX_AUTH, dev.SANDBOX_AUTH),
    ...Object.entries(ADDRESSES).map(([key, setting]) => addressProblem(key, setting, addresses[key])),
    ...frameOrigins(s)
      .filter((o) => !o.startsWith('https:'))
      .map((o) => `frame_origins (QOR_FRAME_ORIGINS) holds an origin that is not https: ${o}`),
    ...listedOriginProblems(s),
    webDomainProblem(s.QOR_WEB_DOMAIN),
    timeoutProblem(s.QOR_REQUEST_TIMEOUT_SECONDS),
  ].filter((p) => p !== null);
}

/** What keeps these settings from making any build: a switch it cannot read, and the production problems. */
export function buildProblems(s = loadSettings()) {
  const unreadable = BUILD_FLAGS.filter((name) => flagOf(s[name]) === null).map(
    (name) => `${name} must be true or false, not ${JSON.stringify(s[name])}`,
  );
  return [...unreadable, ...productionProblems(s)];
}

/** The heading of a refused build. */
export function buildRefusal(s, problems) {
  const heading =
    flagOf(s.QOR_IS_PRODUCTION) === true
      ? 'A production build (QOR_IS_PRODUCTION=true) refuses development settings:'
      : 'The build refuses these settings:';
  return `${heading}\n${problems.map((p) => `  - ${p}`).join('\n')}`;
}

/** The Content-Security-Policy of the built module; it may connect only to itself and the configured addresses. */
export function contentSecurityPolicy(s = loadSettings()) {
  const addresses = addressesOf(s);
  const originOf = (address) => {
    try {
      return new URL(address).origin;
    } catch {
      // an address that is not one reaches nothing
      return null;
    }
  };
  const origins = new Set();
  for (const key of ['base_url', 'probe_url', 'sample_users_url', 'push_source_url']) {
    const origin = originOf(addresses[key]);
    if (origin) origins.add(origin);
  }
  // The middleware's answers name pictures on its own origin; an https one is allowed already.
  const middleware = originOf(addresses.base_url);
  const pictures = middleware && !middleware.startsWith('https:') ? ` ${middleware}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "font-src 'self'",
    // The UI kit writes its styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    // blob: the pictures the customer picks, drawn from the page's own memory (the crop screen).
    `img-src 'self' https: data: blob:${pictures}`,
    `connect-src 'self' ${[...origins].join(' ')}`.trim(),
    // The in-app web page shows only the configured origins.
    `frame-src ${frameOrigins(s).join(' ') || "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export function hostSettings(s = loadSettings()) {
  return {
    key: s.QOR_HOST_KEY,
    latencyMs: Number(s.QOR_HOST_LATENCY_MS) || 0,
    appSignature: s.QOR_HOST_APP_SIGNATURE,
    ipAddress: s.QOR_HOST_IP_ADDRESS,
    userName: s.QOR_HOST_USER_NAME,
    // The sandbox's documents (receipts, statements) are plain http addresses of its own origin.
    documentOrigin: new URL(s.sandboxUrl).origin,
  };
}

/**
 * With QOR_HOST_START=agent the browser host starts the module as a native host would for an agent: the bare page
 * is sent on to the page with "start=agent".
 */
function agentStart(req, res, next) {
  const [path, query = ''] = (req.url ?? '').split('?');
  if ((path !== '/' && path !== '/index.html') || loadSettings().QOR_HOST_START !== 'agent') return next();
  if (new URLSearchParams(query).has('start')) return next();
  const params = new URLSearchParams(query);
  params.set('start', 'agent');
  res.statusCode = 302;
  res.setHeader('Location', `${path}?${params}`);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}

function serveJson(path, make) {
  return (req, res, next) => {
    if ((req.url ?? '').split('?')[0] !== path) return next();
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end(JSON.stringify(make()));
  };
}

/** The font files the sign-in's first frame draws with (English, regular and bold). */
const FIRST_FRAME_FONTS = ['urbanist-latin-400-normal.woff2', 'urbanist-latin-700-normal.woff2'];

function firstFrameFonts(bundle) {
  return Object.values(bundle)
    .filter((a) => a.type === 'asset' && (a.names ?? [a.name]).some((n) => FIRST_FRAME_FONTS.includes(n)))
    .map((a) => a.fileName)
    .sort();
}

/**
 * What the sign-in runs right after its first frame and before its form takes keys: the start's banner read and
 * the loader that shows during it. Their chunks are fetched beside the entry, so that the start waits for no fetch.
 */
const AFTER_FIRST_FRAME = ['/src/features/login/appLogin/loginStart.ts', '/src/ui/loaders/loaders.tsx'];

/** The chunks of those modules and of their static imports that the entry does not hold or import. */
export function afterFirstFrameChunks(bundle) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start, into = new Set()) => {
    const walk = (chunk) => {
      if (!chunk || into.has(chunk.fileName)) return;
      into.add(chunk.fileName);
      for (const f of chunk.imports ?? []) walk(byFile.get(f));
    };
    walk(start);
    return into;
  };
  const entry = new Set();
  for (const c of chunks) if (c.isEntry) closure(c, entry);
  const wanted = new Set();
  for (const module of AFTER_FIRST_FRAME) {
    const chunk = chunks.find((c) => (c.moduleIds ?? Object.keys(c.modules ?? {})).some((id) => id.endsWith(module)));
    if (chunk) closure(chunk, wanted);
  }
  return [...wanted].filter((f) => !entry.has(f)).sort();
}

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Tells the engine that the entry's functions all run at the start (nearly all do), so that it compiles them while
 * the file streams in, off the main thread, instead of one by one on first call. The hint is the entry's first line,
 * the only place the engine reads it, written after every other step has written the code.
 */
export function eagerEntry() {
  return {
    name: 'qor-eager-entry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The source map's lines move down by the one the hint takes.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source));
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

export function moduleAssets() {
  let command = 'serve';
  const install = (server) => {
    if (includesBrowserHost()) server.middlewares.use(agentStart);
    server.middlewares.use(serveJson(CONFIG_PATH, () => configurationAsset()));
    if (includesBrowserHost()) server.middlewares.use(serveJson(HOST_SETTINGS_PATH, () => hostSettings()));
  };
  return {
    name: 'qor-module-assets',
    config: () => ({ define: { __QOR_BROWSER_HOST__: JSON.stringify(includesBrowserHost()) } }),
    configResolved(config) {
      command = config.command;
    },
    buildStart() {
      if (command !== 'build') return;
      const settings = loadSettings();
      const problems = buildProblems(settings);
      if (problems.length > 0) this.error(buildRefusal(settings, problems));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (command !== 'build') return;
        const tags = [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy() },
            injectTo: 'head-prepend',
          },
        ];
        // Without a native host the start waits for the browser host's chunk: fetched beside the entry, not after it.
        const host = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/host/browserHost.ts'),
        );
        if (host) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${host.fileName}` },
            injectTo: 'head',
          });
        }
        for (const file of afterFirstFrameChunks(ctx.bundle ?? {})) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          });
        }
        // The sign-in's fonts are on their way before its first layout: found there, they cost that layout a wait.
        for (const font of firstFrameFonts(ctx.bundle ?? {})) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${font}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
    configureServer: install,
    configurePreviewServer(server) {
      install(server);
      // The preview serves the policy of the settings it runs with, as it does the configuration asset.
      const indexFile = resolve(server.config.root, server.config.build.outDir, 'index.html');
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        const html = readFileSync(indexFile, 'utf8').replace(
          /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/,
          (_, a, b) => `${a}${contentSecurityPolicy().replaceAll("'", '&#39;')}${b}`,
        );
        res.setHeader('Content-Type', 'text/html');
        res.setHeader('Cache-Control', 'no-store');
        res.end(html);
      });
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
