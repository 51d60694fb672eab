// The outcome of the last payment, which the payment result screen shows.
import { createStateProvider } from '../../core/stateProvider';

export interface PaymentResult {
  isSuccess?: boolean;
  title?: string;
  message?: string;
  date?: string;
  sourceText?: string;
  amount?: string;
  balance?: string;
  note?: string;
  downloadLabel?: string;
  onDownload?: () => void | Promise<void>;
  onHome?: () => void;
}

export const feesPaymentResultState = createStateProvider<PaymentResult>('feesPaymentResultState', () => ({}), {
  customerData: true,
});
