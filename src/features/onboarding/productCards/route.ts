/*
 * Declares "/ProductCards" with a list of sub-products as its argument and a lazily loaded screen.
 */
import type { SubProduct } from '../../../api/models/onboarding';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const SUB_PRODUCT = arg.recordWith<SubProduct>('SubProduct', {
  id: true,
  name: true,
  cardType: true,
  issureType: true,
  productCode: true,
  virtualOrPlastic: true,
  samplePan: true,
  checkPreDefineData: true,
  configuration: true,
  productImage: true,
});

/**
 * The name in `reach.as` has to match the `subProducts` prop that `ProductCards` takes, or the
 * screen would have no list to map.
 */
export const productCardsRoute = defineRoute('/ProductCards', {
  takes: arg.listOf(SUB_PRODUCT),
  reaches: reach.as('subProducts'),
  screen: lazyScreen(() => import('./ProductCards').then((m) => m.ProductCards)),
});
