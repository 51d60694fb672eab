// The routes of the loanCalculator feature.
import { loanCalculatorScreenRoute } from './loanCalculatorScreen/route';
import { loanCalculatorViewRoute } from './loanCalculatorView/route';

export const loanCalculatorRoutes = [loanCalculatorScreenRoute, loanCalculatorViewRoute] as const;
