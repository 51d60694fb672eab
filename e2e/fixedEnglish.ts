// The texts that a screen shows in English in either language, because its description gives them fixed rather
// than from the message catalogue: the Bengali check lets these pass on that screen only. A screen is named as the
// palette walk names it (the route, before any comma).
const FIXED_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  // The menu's literal section titles, and the sign-out question.
  '/DashboardView': [
    'Cards',
    'Services',
    'Cheque Service',
    'Beneficiaries',
    'Loan Tax Deduction',
    'Bill Payment History',
    'SHOHOZ',
    'Are you sure?',
    'Would you like to logout?',
  ],
  // The button named after its type, the same in both languages.
  '/CommonSuccessFailedScreen': ['Home', 'Login'],
  '/ActivityLogScreen': ['Activity Log'],
};

/** The fixed English texts of a screen named as the walk names it ("/DashboardView, Home"). */
export function fixedEnglishOf(screen: string): readonly string[] {
  return FIXED_ENGLISH[screen.split(',')[0]!.trim()] ?? [];
}
