/** One summary row: a name and its value. */
export interface NameValuePairModel {
  name: string;
  value: string;
}

export const NameValuePairModel = {
  create: (name: string, value: string): NameValuePairModel => ({ name, value }),
};
