// The import rules of the code base (docs/architecture.md, "Layers"). `npm run depcheck` fails on any of them.
//
// Layers, each importing only those to its right:  features → ui → navigation → api → core → host.
// The catalogue (src/i18n) is imported by features, ui, navigation and the app; it imports only core.
// The composition root (src/app) imports anything and is imported by nothing but the page (index.html).

const LAYERS = ['features', 'ui', 'navigation', 'api', 'core', 'host'];
/** Layers that may import the catalogue. */
const I18N_USERS = ['features', 'ui', 'navigation'];

// Tests, and the fixtures that the test files of one screen share (`X.fixture.ts`).
const TESTS = '\\.(test|fixture)\\.tsx?$';
const any = (folders) => `^src/(${folders.join('|')})/`;

/** One rule per layer: nothing above it, and no catalogue where the layer may not use it. */
function layerRules() {
  return LAYERS.slice(1).map((layer, i) => {
    const above = LAYERS.slice(0, i + 1);
    if (!I18N_USERS.includes(layer)) above.push('i18n');
    return {
      name: `layer-${layer}`,
      comment: `src/${layer} imports no layer above it (${above.join(', ')})`,
      severity: 'error',
      from: { path: `^src/${layer}/` },
      to: { path: any(above) },
    };
  });
}

module.exports = {
  forbidden: [
    ...layerRules(),
    {
      name: 'i18n-imports-core-only',
      comment: 'the catalogue imports only core',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/(?!i18n/|core/)' },
    },
    {
      name: 'app-is-the-root',
      comment: 'nothing imports the composition root but the browser tests, which open its routes',
      severity: 'error',
      from: { pathNot: '^(src/app|e2e)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-to-feature',
      comment: 'a feature never imports another feature',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-build-no-request',
      comment:
        "a feature hands its resource plain values: the envelope and its builders are the resources' (the host's " +
        '`encrypted` and the request records are checked by src/api/resources/requestBuilding.test.ts)',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/core/(globalRequest|records/envelopes)\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'features-seal-nothing',
      comment:
        "a feature hands its resource plain values: the host's encryption (src/host/seal.ts) is the resources', " +
        "the envelope's and the sign-in storage's",
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/host/seal\\.ts$' },
    },
    {
      name: 'ui-calls-no-client',
      comment: "src/ui holds widgets and hand-over state: the requests are the resources', and a feature hands them in",
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/api/(apiService\\.ts|APIServiceImpl\\.ts|queryClient\\.ts|resources/)' },
    },
    {
      name: 'sandbox-own-contract',
      comment: 'the sandbox keeps its own contract: it imports no client code above core',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/(api|ui|navigation|features|app)/' },
    },
    {
      name: 'test-helpers-in-tests',
      comment: 'only tests import the test helpers, the fixtures and the sandbox',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/test/'] },
      to: { path: ['^(src/test|sandbox|e2e)/', '\\.fixture\\.tsx?$'] },
    },
    {
      name: 'module-no-dev-packages',
      comment:
        "the module's code takes no development package (the build's checks, the test tools): its bundle is for phones",
      severity: 'error',
      // Tests, their helpers and the test kits beside the screens.
      from: { path: '^src/', pathNot: [TESTS, '^src/test/', 'TestKit\\.tsx?$'] },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'sandbox-test-kit-in-tests',
      comment: 'only tests import the sandbox test kit',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: '^sandbox/testKit\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'modules do not import each other in a circle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] },
    // Packages stay in the graph as leaves (not followed), so that the rules see which ones a module takes.
    exclude: { path: '^dist/' },
  },
};
