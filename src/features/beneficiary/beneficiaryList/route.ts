import { defineEmbedded, lazyScreen } from '../../../navigation/defineRoute';
import type { BeneficiaryListProps } from './BeneficiaryList';

/** The list of one kind, which other features (the Zuzirer beneficiaries) embed by its name. */
export const beneficiaryListEmbedded = defineEmbedded<'BeneficiaryList', BeneficiaryListProps>(
  'BeneficiaryList',
  lazyScreen(() => import('./BeneficiaryList').then((m) => m.BeneficiaryList)),
);
