// The routes of the dynamicForm feature.
import { dynamicFormListRoute } from './dynamicFormList/route';
import { dynamicFormViewRoute } from './dynamicFormView/route';

export const dynamicFormRoutes = [dynamicFormListRoute, dynamicFormViewRoute] as const;
