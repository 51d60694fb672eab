// The catalogue fetch after an agent's sign-in: the groups that hold at least one product, in the server's order.

import { fetchAllProducts } from '../../api/resources/productCatalogue';
import type { GlobalResponse } from '../../core/records/envelopes';
import { companyIdState, productListDataState } from './state';

export type CatalogueOutcome =
  { kind: 'groups' } | { kind: 'empty' } | { kind: 'failed'; status: GlobalResponse | null };

/** `getProductInformation`: the company kept, the groups with products stored; what the screen is to show. */
export async function fetchCatalogue(companyId: number): Promise<CatalogueOutcome> {
  companyIdState.write(companyId);
  const res = await fetchAllProducts(companyId);
  const status = res.globalResponse ?? null;
  if (status?.isValid !== true || !res.data || res.data.length === 0) return { kind: 'failed', status };
  const kept = res.data.filter((g) => (g.products?.length ?? 0) > 0);
  if (kept.length === 0) return { kind: 'empty' };
  productListDataState.write(kept);
  return { kind: 'groups' };
}
