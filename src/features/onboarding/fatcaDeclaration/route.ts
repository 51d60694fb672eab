/*
 * Ties '/FatcaDeclaration' to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const fatcaDeclarationRoute = defineRoute('/FatcaDeclaration', {
  screen: lazyScreen(() => import('./FatcaDeclaration').then((m) => m.FatcaDeclaration)),
});
