// The payment flow's entry, opened by name: `openFlow(context, 'payment', order)`. Its code comes in its own chunk.
import { defineFlow } from '../../navigation/flows';
import type { PaymentOrder, PaymentOutcome } from './order';

export const paymentFlow = defineFlow<'payment', PaymentOrder, PaymentOutcome>('payment', () =>
  import('./payFlow').then((m) => m.pay),
);
