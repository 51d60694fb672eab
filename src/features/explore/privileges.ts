// The six pages of the privilege programme, under the legacy root of the middleware's address.
import { apiServiceProvider } from '../../api/apiService';
import { Configuration } from '../../core/Configuration';

export type PrivilegeIcon = 'award' | 'crown' | 'handshake' | 'question' | 'clipboard' | 'phone';

export interface PrivilegeModel {
  readonly title: string;
  readonly icon: PrivilegeIcon;
  readonly url: string;
}

const PAGES: readonly [string, PrivilegeIcon, string][] = [
  ['Benefits and Services', 'award', '/Privilege/benifits.html'],
  ['Becoming a Member', 'crown', '/Privilege/member.html'],
  ['Privilege Partners', 'handshake', '/Privilege/partners.html'],
  ['Privilege FAQ', 'question', '/Privilege/faq.html'],
  ['Schedule of Charges', 'clipboard', '/Privilege/charges.html'],
  ['Contact Us', 'phone', '/Privilege/contactus.html'],
];

/** The pages under the configured address and the legacy root of this moment. */
export function buildPrivilegeDataSet(): readonly PrivilegeModel[] {
  const root = `${Configuration.getText('base_url')}/${apiServiceProvider.read().getBaseUri()}`;
  return PAGES.map(([title, icon, path]) => ({ title, icon, url: `${root}${path}` }));
}

let built: readonly PrivilegeModel[] | null = null;

/** Built once per process, at first use. */
export function privilegeDataSet(): readonly PrivilegeModel[] {
  built ??= buildPrivilegeDataSet();
  return built;
}
