// The Explore menu: four sections, built once per process in the language current at first use.
import { S } from '../../i18n/S';
import { type DashboardItemFormat, MenuType } from '../../ui/menu/dashboardItem';
import { fillerTile, go, siteAddress, web } from '../../ui/menu/menuTiles';

/** Scheme and host of the bank's public web site, its mobile-banking web host, its e-KYC site and its e-loan page. */
export const WEBSITE_URL_KEY = 'website_url';
export const MOBILE_WEB_URL_KEY = 'mobile_web_url';
export const EKYC_URL_KEY = 'ekyc_url';
export const ELOAN_URL_KEY = 'eloan_url';

export const CARD_OFFERS_PATH = '/card-offers/';
/**
 * Ends at an empty mobileno parameter; nothing here fills it in, and the tile carries 'eLoan' as
 * its argument.
 */
const ELOAN_PATH = '/loanapp/Home/OTP?mobileno=';
const FAQ_PATH = '/VURUD/html/faq.html';
export const PROMO_PICTURE_PATH = '/VURUD/images/explore_promo.png';

/**
 * INTERNAL tiles name a route of the app; the other two kinds carry a full web address.
 */
const { INTERNAL, INAPP_BROWSE, EXTERNAL } = MenuType;

/**
 * ExploreQOR takes the sections by position, so their order here must match its destructuring.
 * Titles written as plain literals, 'QOR Offers' and 'Locations', stay the same in every language.
 */
function build(): readonly DashboardItemFormat[] {
  const s = S.current;
  return [
    {
      title: s.offers_privileges,
      items: [
        web('QOR Offers', 'ic_qor_offer.svg', EXTERNAL, siteAddress(WEBSITE_URL_KEY, CARD_OFFERS_PATH)),
        go(s.qor_privilege, 'ic_qor_privilege.svg', INTERNAL, '/PriviledgeView'),
        web(s.retail_e_loan, 'e_loan.svg', INAPP_BROWSE, siteAddress(ELOAN_URL_KEY, ELOAN_PATH), 'eLoan'),
      ],
    },
    {
      title: s.knowledge_point,
      items: [
        web(s.qoriz, 'ic_qoriz.svg', EXTERNAL, siteAddress(WEBSITE_URL_KEY, '/qoriz/')),
        web(s.annual_report, 'ic_annual_report.svg', EXTERNAL, siteAddress(WEBSITE_URL_KEY, '/annual-report/')),
        web(
          s.sustainability_report,
          'ic_sustainability_report.svg',
          EXTERNAL,
          siteAddress(WEBSITE_URL_KEY, '/sustainable-finance/sustainability-report/'),
        ),
      ],
    },
    {
      title: 'Locations',
      items: [
        go(s.atm_location, 'ic_atm_location.svg', INTERNAL, '/AtmInfoView'),
        go(s.branch_location, 'ic_branch_location.svg', INTERNAL, '/BranchInfoView'),
        go(s.agent_banking, 'ic_agent_banking.svg', INTERNAL, '/AgentBankingView'),
      ],
    },
    {
      title: s.contact_support,
      items: [
        go(s.support, 'ic_support.svg', INTERNAL, '/SupportView'),
        web(s.faq, 'ic_faq.svg', INAPP_BROWSE, siteAddress(MOBILE_WEB_URL_KEY, FAQ_PATH)),
        fillerTile(),
      ],
    },
  ];
}

/**
 * Null until the first call. Titles and addresses are fixed from then on, so the strings and the
 * configuration must be loaded before anything asks for the menu.
 */
let built: readonly DashboardItemFormat[] | null = null;

/**
 * Each call returns the same array, so callers share it. If build throws, nothing is stored and
 * the next call tries again.
 */
export function exploreData(): readonly DashboardItemFormat[] {
  built ??= build();
  return built;
}
