import type { ButtonType } from '../core/enums';

/** What the common result screen shows: the outcome, its texts, its one button and where back leads. */
export interface SuccessFailedDom {
  isSuccess: boolean;
  title: string;
  message: string;
  buttonType: ButtonType;
  /** The route the back key opens; "/DashboardView" when null. */
  route: string | null;
}

export const SuccessFailedDom = {
  create: (fields: Omit<SuccessFailedDom, 'route'> & { route?: string | null }): SuccessFailedDom => ({
    ...fields,
    route: fields.route ?? null,
  }),
};
