/*
 * Checks the scaffold's functions on plain text: the source of a pending table goes in, and the
 * new files' contents and the reduced table come back as strings to compare. Most cases share one
 * small pending module, a constant string, so they don't depend on each other's order. Further
 * tables of cases pin down the argument written into a generated test and the place of a new line
 * in a feature's README. The last case runs the same functions over the project's real pending
 * table, which catches rules the small sample doesn't have.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  fixtureOf,
  pendingRow,
  pendingRows,
  readmeEntry,
  scaffold,
  withFeature,
  withReadmeEntry,
  withRoute,
} from './newScreen.mjs';
import { projectRoot } from './settings.mjs';

/**
 * The sample is built around its links. `DPS` needs `PRODUCT_INFO`, which needs a type import;
 * `ChequeType` shares an import line with `CardStatusAction`; the two cheque rows are split by
 * another screen's row, one written on a single line and one over several. `/MFSTransfer` gives
 * its screen's name by itself, while its sibling uses `screenName`.
 */
const PENDING = `import type { ProductInfoModel } from '../../api/models/acctService';
import { CardStatusAction, ChequeType } from '../../core/enums';
import { arg } from '../../navigation/argRules';
import { pendingRoute, reach } from '../../navigation/defineRoute';

const PRODUCT_INFO = arg.recordWith<ProductInfoModel>('ProductInfoModel', {
  productCode: true,
});
const DPS = arg.tuple(arg.text, PRODUCT_INFO);

export const pendingRoutes = [
  pendingRoute('/Products'),
  pendingRoute('/CardStatusChangeWidget', { takes: arg.enumOf(CardStatusAction), reaches: reach.arg }),
  pendingRoute('/DpsProductDetails', { takes: DPS, reaches: reach.as('selectedFdrData') }),
  pendingRoute('/InWardCheque', { screenName: 'InwardOutwardChequeListScreen', takes: arg.ignored, reaches: reach.fixed({ chequeType: ChequeType.InWard }) }),
  pendingRoute('/MFSTransfer'),
  pendingRoute('/OutWardCheque', {
    screenName: 'InwardOutwardChequeListScreen',
    takes: arg.ignored,
    reaches: reach.fixed({ chequeType: ChequeType.OutWard }),
  }),
  pendingRoute('/MFSTransferFromBenList', { screenName: 'MFSTransfer' }),
] as const;
`;

describe('new:screen', () => {
  it('reads a pending row with its options', () => {
    // Options come back as the source text of their expressions, not as evaluated values, so they
    // can be written unchanged into a route file.
    expect(pendingRow(PENDING, '/CardStatusChangeWidget')?.options).toEqual({
      takes: 'arg.enumOf(CardStatusAction)',
      reaches: 'reach.arg',
    });
    // A row without options gives an empty object, while a route that has no row gives null;
    // callers can tell the two apart.
    expect(pendingRow(PENDING, '/Products')?.options).toEqual({});
    expect(pendingRow(PENDING, '/Nowhere')).toBeNull();
    expect(pendingRows(PENDING).map((r) => r.name)).toEqual([
      '/Products',
      '/CardStatusChangeWidget',
      '/DpsProductDetails',
      '/InWardCheque',
      '/MFSTransfer',
      '/OutWardCheque',
      '/MFSTransferFromBenList',
    ]);
  });

  it('carries the rule, the constants it uses and their imports into the new route, and drops them from the rows', () => {
    const made = scaffold({ feature: 'fdr', routeName: '/DpsProductDetails', pendingSource: PENDING });
    expect(made.dir).toBe('src/features/fdr/dpsProductDetails');
    expect(Object.keys(made.files)).toEqual(['route.ts', 'DpsProductDetails.tsx', 'DpsProductDetails.test.tsx']);
    const route = made.files['route.ts'];
    // The new folder is one level deeper than `src/app/routes`, so `../../` has to become
    // `../../../`.
    expect(route).toContain("import type { ProductInfoModel } from '../../../api/models/acctService';");
    expect(route).toContain("import { arg } from '../../../navigation/argRules';");
    // `pendingRoute` is not carried over: the route file defines its route with `defineRoute` and
    // loads the screen with `lazyScreen`, while `reach` stays because the option uses it.
    expect(route).toContain("import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';");
    // A `const` can't be read before its declaration has run, so the constant `DPS` refers to must
    // come first.
    expect(route.indexOf('const PRODUCT_INFO')).toBeLessThan(route.indexOf('const DPS ='));
    expect(route).toContain("export const dpsProductDetailsRoute = defineRoute('/DpsProductDetails', {");
    expect(route).toContain("  reaches: reach.as('selectedFdrData'),");
    expect(made.files['DpsProductDetails.tsx']).toContain(
      "export function DpsProductDetails(_props: RouteProps<'/DpsProductDetails'>) {",
    );
    // Removal follows the chain: without the row nothing uses `DPS`, then nothing uses
    // `PRODUCT_INFO`, and then the type import has no user left.
    expect(made.pending).not.toContain('DpsProductDetails');
    expect(made.pending).not.toContain('PRODUCT_INFO');
    expect(made.pending).not.toContain('ProductInfoModel');
    // This import stays whole, since the card row and the cheque rows still use both names.
    expect(made.pending).toContain("import { CardStatusAction, ChequeType } from '../../core/enums';");
  });

  it("writes a test that opens the screen with an argument of the route's type, never a cast", () => {
    const test = scaffold({ feature: 'fdr', routeName: '/DpsProductDetails', pendingSource: PENDING }).files[
      'DpsProductDetails.test.tsx'
    ];
    // The pending module imports this name as a type only, but the test calls `create()` on it at
    // run time and so needs a value import.
    expect(test).toContain("import { ProductInfoModel } from '../../../api/models/acctService';");
    expect(test).toContain(
      "renderScreen(dpsProductDetailsRoute, { args: ['text', ProductInfoModel.create()], replies: {} })",
    );
    expect(test).not.toContain(' as ');
    const card = scaffold({ feature: 'cards', routeName: '/CardStatusChangeWidget', pendingSource: PENDING });
    // The argument is the enum's first value; the `!` takes undefined out of the type of an
    // indexed read.
    expect(card.files['CardStatusChangeWidget.test.tsx']).toContain(
      'renderScreen(cardStatusChangeWidgetRoute, { args: CardStatusAction.values[0]!, replies: {} })',
    );
    const products = scaffold({ feature: 'products', routeName: '/Products', pendingSource: PENDING });
    // A route without a `takes` rule is opened without an options object.
    expect(products.files['Products.test.tsx']).toContain('await renderScreen(productsRoute);');
  });

  // Each row holds a rule, the source text expected for its argument, and the names that text
  // needs imported, in order of use. Wrappers are followed inwards: `orNothing` gives the inner
  // record rather than nothing, and `setWhoseFirst` gives a set with one member. The last row is a
  // bare constant name, resolved through the map below.
  it.each([
    ['arg.text', "'text'", []],
    ['arg.bool', 'true', []],
    ['arg.int', '1', []],
    ['arg.real', '1.5', []],
    ['arg.texts(3)', "['text', 'text', 'text']", []],
    ['arg.enumOf(ChequeType)', 'ChequeType.values[0]!', ['ChequeType']],
    ['arg.record(AccountInfoData)', 'AccountInfoData.create()', ['AccountInfoData']],
    ["arg.recordWith<SubProduct>('SubProduct', { id: true, name: true })", 'SubProduct.create()', ['SubProduct']],
    ["arg.recordNamed('CardType')", '{}', []],
    ["arg.listOf(arg.recordNamed('AccountInfoModel'))", '[{}]', []],
    ['arg.orNothing(arg.record(AccountInfoData))', 'AccountInfoData.create()', ['AccountInfoData']],
    [
      "arg.setWhoseFirst(arg.tuple(arg.enumOf(AirportServiceType), arg.recordNamed('Final')))",
      'new Set([[AirportServiceType.values[0]!, {}]])',
      ['AirportServiceType'],
    ],
    ['DPS', "['text', ProductInfoModel.create()]", ['ProductInfoModel']],
  ])('the test argument of %s is %s', (rule, fixture, values) => {
    // Maps a constant's name to its whole declaration. `DPS` leads to a tuple of a text and
    // `PRODUCT_INFO`, and that one to `ProductInfoModel`, which gives `['text',
    // ProductInfoModel.create()]`.
    const consts = new Map([
      ['DPS', { text: 'const DPS = arg.tuple(arg.text, PRODUCT_INFO);' }],
      ['PRODUCT_INFO', { text: "const PRODUCT_INFO = arg.recordWith<ProductInfoModel>('ProductInfoModel', {});" }],
    ]);
    // Filled by `fixtureOf` as it goes, next to the text it returns.
    const used = new Set();
    expect(fixtureOf(rule, consts, used)).toBe(fixture);
    expect([...used]).toEqual(values);
  });

  it('refuses a rule it cannot make an argument of', () => {
    // An unknown rule throws instead of yielding a made-up argument, so a new kind of rule has to
    // be taught to `fixtureOf` before a screen using it can be scaffolded.
    expect(() => fixtureOf('arg.somethingNew(1)', new Map())).toThrow('no test argument for the rule');
    expect(() => fixtureOf('UNKNOWN_RULE', new Map())).toThrow('no test argument for the rule UNKNOWN_RULE');
  });

  it('moves the pending routes that open the same screen with it, whichever of them is named', () => {
    // Either name must give the same result, with routes in the order of the pending table:
    // `/InWardCheque` is first even when `/OutWardCheque` is asked for.
    for (const named of ['/OutWardCheque', '/InWardCheque']) {
      const made = scaffold({ feature: 'cheques', routeName: named, pendingSource: PENDING });
      expect(made.dir).toBe('src/features/cheques/inwardOutwardChequeListScreen');
      expect(made.routeNames).toEqual(['/InWardCheque', '/OutWardCheque']);
      expect(made.routeConsts).toEqual(['inWardChequeRoute', 'outWardChequeRoute']);
      const route = made.files['route.ts'];
      // One lazy `screen` constant serves both routes, so the component's import is written once
      // and each definition refers to it.
      expect(route).toContain(
        "const screen = lazyScreen(() => import('./InwardOutwardChequeListScreen').then((m) => m.InwardOutwardChequeListScreen));",
      );
      expect(route).toContain("export const outWardChequeRoute = defineRoute('/OutWardCheque', {");
      // Neither route name equals the screen's name, so both definitions have to keep
      // `screenName`.
      expect(route.match(/ {2}screenName: 'InwardOutwardChequeListScreen',/g)).toHaveLength(2);
      expect(route.match(/ {2}screen,\n/g)).toHaveLength(2);
      expect(made.files['InwardOutwardChequeListScreen.tsx']).toContain(
        "(_props: RouteProps<'/InWardCheque'> | RouteProps<'/OutWardCheque'>)",
      );
      const test = made.files['InwardOutwardChequeListScreen.test.tsx'];
      expect(test).toContain("import { inWardChequeRoute, outWardChequeRoute } from './route';");
      expect(test).toContain('it(\'opens through "/OutWardCheque" with its title\'');
      // Covers the shared enum import as well: `ChequeType` has to leave it, though the card row
      // still needs `CardStatusAction` from the same line.
      expect(made.pending).not.toContain('Cheque');
      expect(made.pending).not.toContain('ChequeType');
    }
    const mfs = scaffold({ feature: 'mfs', routeName: '/MFSTransferFromBenList', pendingSource: PENDING });
    // `siblings` leaves out the route that was asked for, unlike `routeNames`, which includes it.
    expect(mfs.siblings).toEqual(['/MFSTransfer']);
    // `/MFSTransfer` matches the screen's name, so `screen` follows directly with no `screenName`
    // line. Only the first letter is lowered for the constant, which gives `mFSTransferRoute`.
    expect(mfs.files['route.ts']).toContain(
      "export const mFSTransferRoute = defineRoute('/MFSTransfer', {\n  screen,\n",
    );
    expect(mfs.files['route.ts']).toContain("defineRoute('/MFSTransferFromBenList', {\n  screenName: 'MFSTransfer',");
  });

  // Each case has one wrong input: the first pairs a capitalised feature with a valid route, the
  // second a valid feature with a route that has no pending row.
  it.each([
    ['Transfer', '/Products', 'lowerCamelCase'],
    ['fdr', '/DashboardView', 'not a pending route'],
  ])('refuses feature %s with route %s', (feature, routeName, message) => {
    expect(() => scaffold({ feature, routeName, pendingSource: PENDING })).toThrow(message);
  });

  it("adds the routes to a feature's list, or starts the list and wires a new feature into the table", () => {
    // The existing list is extended at its end and the new import goes after the last one; a
    // leading comment stays in place. Both constants of a screen share a single import.
    const routes = "// The routes.\nimport { aRoute } from './a/route';\n\nexport const fRoutes = [aRoute] as const;\n";
    expect(withRoute(routes, 'f', 'b', ['bRoute', 'b2Route'])).toBe(
      "// The routes.\nimport { aRoute } from './a/route';\nimport { bRoute, b2Route } from './b/route';\n\nexport const fRoutes = [aRoute, bRoute, b2Route] as const;\n",
    );
    // Null stands for a feature that has no route list yet.
    expect(withRoute(null, 'cards', 'cardInfoTab', ['cardInfoTabRoute'])).toContain(
      'export const cardsRoutes = [cardInfoTabRoute] as const;',
    );
    const table =
      "import { loginRoutes } from '../../features/login/routes';\nexport const routeTable = [\n  ...loginRoutes,\n  ...pendingRoutes,\n] as const;\n";
    // The feature's spread goes right before `...pendingRoutes`, which stays last in the table.
    const next = withFeature(table, 'cards');
    expect(next).toContain("import { cardsRoutes } from '../../features/cards/routes';");
    expect(next).toContain('  ...cardsRoutes,\n  ...pendingRoutes,');
  });

  // Built while the tests are being collected, and compared further down; the README cases use a
  // short `- E` instead, so they test only where a line is put.
  const ENTRY = readmeEntry('CardInfoTab', 'cardInfoTab', ['/CardInfoTab', '/CardDetailInfo']);

  // The cases cover the layouts a README may have. The new line goes after the last item including
  // its wrapped lines; under a routes item inside a longer list it becomes a nested item, indented
  // by two spaces; a paragraph naming screens gets a list below it, or has its existing list
  // extended. With nothing to attach to, a `Routes:` section is added at the end, and null gives a
  // whole new README.
  it.each([
    ['a new feature', null, '# cards\n\nRoutes:\n\n- E\n'],
    [
      'a "Routes:" list',
      '# Cards\n\nIntro.\n\nRoutes:\n\n- `/A` (`a/`): one.\n- `/B` (`b/`): two,\n  wrapped.\n\nState: none.\n',
      '# Cards\n\nIntro.\n\nRoutes:\n\n- `/A` (`a/`): one.\n- `/B` (`b/`): two,\n  wrapped.\n- E\n\nState: none.\n',
    ],
    [
      'the routes item of a list',
      '# Cards\n\n- Requests: none.\n- Screens and routes (`routes.ts`): `A` ("/A"),\n  `B` ("/B").\n  - `C` ("/C")\n- State: none.\n',
      '# Cards\n\n- Requests: none.\n- Screens and routes (`routes.ts`): `A` ("/A"),\n  `B` ("/B").\n  - `C` ("/C")\n  - E\n- State: none.\n',
    ],
    [
      'the last item of a list that is the routes item',
      '# Cards\n\n- State: none.\n- Routes: `/A` (its own chunk).\n',
      '# Cards\n\n- State: none.\n- Routes: `/A` (its own chunk).\n  - E\n',
    ],
    [
      'a list of screens with their routes',
      '# Cards\n\n- `A` ("/A"): one.\n- `B` ("/B", a text): two.\n\nMore.\n',
      '# Cards\n\n- `A` ("/A"): one.\n- `B` ("/B", a text): two.\n- E\n\nMore.\n',
    ],
    [
      'a paragraph that names the screens',
      '# Cards\n\nScreens (`routes.ts`): `A` ("/A") and `B`.\n\nRequests: none.\n',
      '# Cards\n\nScreens (`routes.ts`): `A` ("/A") and `B`.\n\n- E\n\nRequests: none.\n',
    ],
    [
      'the list under such a paragraph',
      '# Cards\n\nScreens (`routes.ts`): `A` ("/A").\n\n- `C` (`c/`): "/C"\n',
      '# Cards\n\nScreens (`routes.ts`): `A` ("/A").\n\n- `C` (`c/`): "/C"\n- E\n',
    ],
    [
      'no list of routes',
      '# Cards\n\nScreens not built yet.\n\nState (`state.ts`): `cardState`.\n',
      '# Cards\n\nScreens not built yet.\n\nState (`state.ts`): `cardState`.\n\nRoutes:\n\n- E\n',
    ],
  ])('puts the README line under %s', (_, readme, expected) => {
    expect(withReadmeEntry(readme, 'cards', '- E')).toBe(expected);
  });

  it('names the screen, its folder and its routes in the README line', () => {
    expect(ENTRY).toBe('- `CardInfoTab` (`cardInfoTab/`): "/CardInfoTab", "/CardDetailInfo"');
  });

  it("scaffolds every row of the app's pending routes", () => {
    // The real table is read from the project, so a row added there with a rule `fixtureOf`
    // doesn't know makes this test fail.
    const source = readFileSync(join(projectRoot, 'src/app/routes/pendingRoutes.ts'), 'utf8');
    const screens = new Set();
    for (const { name } of pendingRows(source)) {
      // Every round starts from the same unchanged source, so routes that share a screen each
      // scaffold it again and the set counts it once.
      const made = scaffold({ feature: 'anyFeature', routeName: name, pendingSource: source });
      expect(made.routeNames, name).toContain(name);
      // The generated argument must fit the route's type without a cast; the route name passed to
      // `expect` tells which row failed.
      expect(made.files[`${made.screen}.test.tsx`], name).not.toMatch(/\bas never\b|\bas unknown\b/);
      screens.add(made.screen);
    }
    // A loop over no rows would pass without checking anything, so an empty result counts as a
    // failure.
    expect(screens.size).toBeGreaterThan(0);
  });
});
