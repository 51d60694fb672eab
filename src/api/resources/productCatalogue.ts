// The onboarding product catalogue of the agent's company (`allProductProvider`): the company id as plain decimal
// text; the answer is read as it comes.
import { withEnvelope } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { ProductRequest, ProductRequestData, type ProductResponse } from '../models/onboarding';
import { defineRead } from './define';

export const PRODUCT_CATALOGUE_ROOT = 'productCatalogue';

export const { fetchAllProducts, useAllProducts, allProductsKey } = defineRead(
  PRODUCT_CATALOGUE_ROOT,
  'AllProducts',
  async (companyId: number): Promise<ProductResponse> => {
    const data = ProductRequestData.create({ companyID: String(companyId) });
    return apiServiceProvider.read().getOBAllProducts(await withEnvelope(ProductRequest, { data }));
  },
);

export const allProductProvider = fetchAllProducts;
