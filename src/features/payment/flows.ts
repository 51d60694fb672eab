// The flows of the payment feature.
import { paymentFlow } from './flow';

export const paymentFlows = [paymentFlow] as const;
