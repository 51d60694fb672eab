import type { ButtonType } from '../../core/enums';
import type { RouteNameWithoutArgument } from '../../navigation/routeTypes';

/** What the common result screen shows: the outcome, its texts, its one button and where back leads. */
export interface SuccessFailedDom {
  isSuccess: boolean;
  title: string;
  message: string;
  buttonType: ButtonType;
  /** The route the back key opens, with no argument; "/DashboardView" when null. */
  route: RouteNameWithoutArgument | null;
}

export const SuccessFailedDom = {
  create: (
    fields: Omit<SuccessFailedDom, 'route'> & { route?: RouteNameWithoutArgument | null },
  ): SuccessFailedDom => ({
    ...fields,
    route: fields.route ?? null,
  }),
};
