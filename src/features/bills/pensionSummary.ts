// The bill summary a pension look-up hands the payment screen, and the payable amount of its instalments.
import { type BillResData, Details, GetBillData } from '../../api/models/paybills';
import { getCurrencyFormatedText } from '../../core/format';
import { decimalText } from '../../ui/payments/amountRules';

/** A figure of the bill read as a decimal number; 0 when absent or not a number. */
export function figure(text: string | null | undefined): number {
  const n = Number(text ?? '');
  return text == null || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** A sum of figures to the paisa, so that 1000 + 2000.50 is 3000.5. */
const sum = (...values: number[]) => Math.round(values.reduce((a, v) => a + Math.round(v * 100), 0)) / 100;

/** "৳ " and the amount in Indian grouping with two decimals. */
const money = (text: string | null | undefined) => getCurrencyFormatedText(figure(text));

/** The summary of a pension bill: its total (instalment and dues), no part payment, and its rows. */
export function pensionSummary(bill: BillResData): GetBillData {
  const fine = figure(bill.totalFineAmount);
  const rows: [string, string, string][] = [
    ['payablePerInstallment', 'Payable Per Installment Amount', money(bill.payablePerInstallment)],
    ['installment', 'Installment Amount', money(bill.installmentAmount)],
    ['dueInstallment', 'Due Installment', bill.totalDueInstallmentCount ?? ''],
    ['dueInstallmentAmount', 'Due Installment Amount', money(bill.totalDueInstallmentAmount)],
    ['pid', 'Pension Scheme ID', bill.pid ?? ''],
    ['schemeName', 'Scheme Name', bill.schemeName ?? ''],
    ['pensionHolderName', 'Holder Name', bill.pensionHolderName ?? ''],
  ];
  if (fine > 0) rows.push(['totalFine', 'Total Fine', decimalText(fine)]);
  return GetBillData.create({
    totalAmount: decimalText(sum(figure(bill.installmentAmount), figure(bill.totalDueInstallmentAmount))),
    isPartialAmount: false,
    details: rows.map(([fieldName, label, value]) => Details.create({ fieldName, label, value })),
  });
}

/** payable = PayablePerInstallment × extra instalments + TotalDueInstallmentAmount + TotalFineAmount. */
export function payable(bill: BillResData, extra: number): number {
  const each = Math.round(figure(bill.payablePerInstallment) * 100);
  return (
    (each * extra +
      Math.round(figure(bill.totalDueInstallmentAmount) * 100) +
      Math.round(figure(bill.totalFineAmount) * 100)) /
    100
  );
}

/** The instalments due, as a whole number (0 when absent or not whole). */
export function dueCount(bill: BillResData): number {
  const n = Number(bill.totalDueInstallmentCount ?? '0');
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The highest instalment number a payment may reach. */
export const MAX_INSTALMENT = 12;
