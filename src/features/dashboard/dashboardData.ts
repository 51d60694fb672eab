// The built-in service menu: eight sections, built once per process in the language current at first use.
import type { DashboardItemFormat } from '../../ui/menu/dashboardItem';

let built: readonly DashboardItemFormat[] | null = null;

export function dashboardData(): readonly DashboardItemFormat[] {
  built ??= ['Header', 'Accounts', 'Cards', 'Products', 'Payments', 'Services', 'Cheque Service', 'Suggestion'].map(
    (title) => ({ title, items: [] }),
  );
  return built;
}
