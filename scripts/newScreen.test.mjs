import { describe, expect, it } from 'vitest';
import { pendingRow, scaffold, withFeature, withRoute } from './newScreen.mjs';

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
] as const;
`;

describe('new:screen', () => {
  it('reads a pending row with its options', () => {
    expect(pendingRow(PENDING, '/CardStatusChangeWidget')?.options).toEqual({
      takes: 'arg.enumOf(CardStatusAction)',
      reaches: 'reach.arg',
    });
    expect(pendingRow(PENDING, '/Products')?.options).toEqual({});
    expect(pendingRow(PENDING, '/Nowhere')).toBeNull();
  });

  it('carries the rule, the constants it uses and their imports into the new route, and drops them from the rows', () => {
    const made = scaffold({ feature: 'fdr', routeName: '/DpsProductDetails', pendingSource: PENDING });
    expect(made.dir).toBe('src/features/fdr/dpsProductDetails');
    expect(Object.keys(made.files)).toEqual(['route.ts', 'DpsProductDetails.tsx', 'DpsProductDetails.test.tsx']);
    const route = made.files['route.ts'];
    expect(route).toContain("import type { ProductInfoModel } from '../../../api/models/acctService';");
    expect(route).toContain("import { arg } from '../../../navigation/argRules';");
    expect(route).toContain("import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';");
    expect(route.indexOf('const PRODUCT_INFO')).toBeLessThan(route.indexOf('const DPS ='));
    expect(route).toContain("export const dpsProductDetailsRoute = defineRoute('/DpsProductDetails', {");
    expect(route).toContain("  reaches: reach.as('selectedFdrData'),");
    expect(made.files['DpsProductDetails.tsx']).toContain(
      "export function DpsProductDetails(_props: RouteProps<'/DpsProductDetails'>) {",
    );
    expect(made.pending).not.toContain('DpsProductDetails');
    expect(made.pending).not.toContain('PRODUCT_INFO');
    expect(made.pending).not.toContain('ProductInfoModel');
    expect(made.pending).toContain("import { CardStatusAction, ChequeType } from '../../core/enums';");
  });

  it('names the folder after the shared screen of a route of another name', () => {
    const made = scaffold({ feature: 'cheques', routeName: '/InWardCheque', pendingSource: PENDING });
    expect(made.dir).toBe('src/features/cheques/inwardOutwardChequeListScreen');
    expect(made.files['route.ts']).toContain("  screenName: 'InwardOutwardChequeListScreen',");
    expect(made.files['route.ts']).toContain("import { ChequeType } from '../../../core/enums';");
  });

  it.each([
    ['Transfer', '/Products', 'lowerCamelCase'],
    ['fdr', '/DashboardView', 'not a pending route'],
  ])('refuses feature %s with route %s', (feature, routeName, message) => {
    expect(() => scaffold({ feature, routeName, pendingSource: PENDING })).toThrow(message);
  });

  it("adds the route to a feature's list, or starts the list and wires a new feature into the table", () => {
    const routes = "// The routes.\nimport { aRoute } from './a/route';\n\nexport const fRoutes = [aRoute] as const;\n";
    expect(withRoute(routes, 'f', 'b', 'bRoute')).toBe(
      "// The routes.\nimport { aRoute } from './a/route';\nimport { bRoute } from './b/route';\n\nexport const fRoutes = [aRoute, bRoute] as const;\n",
    );
    expect(withRoute(null, 'cards', 'cardInfoTab', 'cardInfoTabRoute')).toContain(
      'export const cardsRoutes = [cardInfoTabRoute] as const;',
    );
    const table =
      "import { loginRoutes } from '../../features/login/routes';\nexport const routeTable = [\n  ...loginRoutes,\n  ...pendingRoutes,\n] as const;\n";
    const next = withFeature(table, 'cards');
    expect(next).toContain("import { cardsRoutes } from '../../features/cards/routes';");
    expect(next).toContain('  ...cardsRoutes,\n  ...pendingRoutes,');
  });
});
