// Demo pages for the in-app web page: a partner's page, a banner's page, the bank's signature-redirect page, and one
// page for each bank page the configuration names (in development those addresses are the sandbox's).
// Each page reports itself to the frame's parent (the browser host stands in for a native web view), and the
// signature page posts its markup when asked; none of them is part of the bank's middleware.
import type { ServerResponse } from 'node:http';
import paybillsFixture from './fixtures/paybills.json';
import { bankPage, escapeHtml } from './handlers/bankPage';
import { CONFIRMATION, ZUZIRER_CONFIRM_PATH } from './handlers/zuzirer';

export const WEB_PAGE_PREFIX = '/__web/';
export const SIGNATURE_PATH = '/zuzirerredirect/api/signature';
/** The bank's micro-site initiation page, where a partner's checkout ends (in development, on the sandbox). */
export const MICROSITE_PATH = '/microsite/initiate_transaction';

interface PartnerSite {
  code: string;
  title: string;
  intro: string;
  action: string;
}

/** The demo partner sites, by the page that starts each. */
const PARTNER_SITES: Readonly<Record<string, PartnerSite>> = {
  [`${WEB_PAGE_PREFIX}shohoz`]: {
    code: 'SHOHOZ',
    title: 'Shohoz Tickets',
    intro: 'Bus and train tickets across Bangladesh (demo partner).',
    action: 'Buy',
  },
  [`${WEB_PAGE_PREFIX}ivac`]: {
    code: 'iVAC',
    title: 'iVAC Visa Centre',
    intro: 'Indian visa application appointments (demo partner).',
    action: 'Book',
  },
};

const partnerBills = paybillsFixture.partners as unknown as Record<
  string,
  { bills: Record<string, { Items?: string; Variation?: string; Qty?: string; TotalAmount?: string }> }
>;

/** A partner's shop: one offer per bill it can make, each ending its checkout on the bank's initiation page. */
function partnerPage(site: PartnerSite): string {
  const offers = Object.entries(partnerBills[site.code]?.bills ?? {}).map(([billNo, b]) => {
    const query = new URLSearchParams({ client: site.code, bill: billNo });
    const label = `${site.action} ${b.Items ?? billNo}`;
    return `<li><p>${escapeHtml(`${b.Items ?? ''}, ${b.Variation ?? ''} (${b.Qty ?? ''}): BDT ${b.TotalAmount ?? ''}`)}</p><a href="${MICROSITE_PATH}?${escapeHtml(query.toString())}">${escapeHtml(label)}</a></li>`;
  });
  return page(
    site.title,
    `<h1>${escapeHtml(site.title)}</h1><p>${escapeHtml(site.intro)}</p><ul>${offers.join('')}</ul>`,
  );
}

/** The script of every page: its finished address to the parent, and its markup on request. */
const REPORTER = `(function () {
  if (parent === window) return;
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data.qorWebView !== 'postPageHtml') return;
    var markup = '<head>' + document.getElementsByTagName('html')[0].innerHTML + '</head>';
    parent.postMessage({ qorWebView: 'HTMLOUT', message: markup }, e.origin);
  });
  parent.postMessage({ qorWebView: 'finished', url: location.href }, '*');
})();`;

function page(title: string, body: string): string {
  return bankPage(title, `${body}<script src="${WEB_PAGE_PREFIX}reporter.js"></script>`);
}

function send(res: ServerResponse, type: string, text: string): void {
  res
    .writeHead(200, {
      'Content-Type': `${type}; charset=utf-8`,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      // Only the module's page may frame these pages (the browser test's and the development ports alike).
      'Content-Security-Policy': "default-src 'self'; script-src 'self'; style-src 'unsafe-inline'",
    })
    .end(text);
}

/** The signature page's visible text: the Code and Message tags of the result, as text. */
export function signaturePage(code: string, message: string): string {
  return page(
    'Signature',
    `<h1>Signature confirmed</h1><p>${escapeHtml(`<Code>${code}</Code>`)}</p><p>${escapeHtml(`<Message>${message}</Message>`)}</p>`,
  );
}

/**
 * The bank's pages, by the path the module adds to the configured address: the FAQ of the mobile-banking host, the
 * card offers, magazine and reports of the public site, the e-loan, pension and challan pages, and the onboarding
 * server's start page; and the offers the sign-in banner links to.
 */
export const BANK_PAGES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  '/VURUD/html/faq.html': ['FAQ', 'Frequently asked questions about QOR Lumo (demo page).'],
  '/card-offers/': ['Card offers', 'Discounts with QOR cards at partner shops (demo page).'],
  '/qoriz/': ['QORiz', 'The bank magazine (demo page).'],
  '/annual-report/': ['Annual Report', 'The annual report of Qorvane Bank PLC (demo page).'],
  '/sustainable-finance/sustainability-report/': [
    'Sustainability Report',
    'How the bank reports on sustainability (demo page).',
  ],
  '/loanapp/Home/OTP': ['QOR e-Loan', 'Apply for a retail loan online (demo page).'],
  '/Public/Registration': ['Universal Pension Registration', 'Register for a pension scheme (demo page).'],
  '/acs/general/sales': ['A-Challan', 'Buy a government challan (demo page).'],
  '/onboard/initialize': ['QOR Self-Registration', 'Open an account with the bank online (demo page).'],
  '/zedorar/html/zuzirer.html': ['About Zuzirer', 'Pay and ask for money by Zuzirer VID between banks (demo page).'],
  [`${WEB_PAGE_PREFIX}offers`]: ['Explore offers', 'Offers with QOR Lumo this season (demo page).'],
};

/** The signature page's result for a query: a confirmation it carries, declined, or the demo signature. */
export function signatureResult(query: URLSearchParams): readonly [code: string, message: string] {
  const ref = query.get('ref') ?? '';
  if (query.get('status') === 'failed') return ['500', 'Signature refused'];
  return CONFIRMATION.test(ref) ? ['200', ref] : ['200', 'SIG-DEMO-0001'];
}

/**
 * The platform's confirmation page of a request: Confirm leads to the bank's signature page with the confirmation,
 * Decline to it refused. A reference that is no confirmation gets no links.
 */
export function zuzirerConfirmPage(ref: string, signatureUrl: string): string {
  if (!CONFIRMATION.test(ref)) return page('Zuzirer', '<h1>Zuzirer</h1><p>This confirmation is not valid.</p>');
  const to = (more: string) => escapeHtml(`${signatureUrl}?ref=${encodeURIComponent(ref)}${more}`);
  return page(
    'Zuzirer',
    `<h1>Zuzirer</h1><p>Confirm the request with your Zuzirer PIN (demo page).</p>` +
      `<p><a href="${to('')}">Confirm</a></p><p><a href="${to('&status=failed')}">Decline</a></p>`,
  );
}

/** GET of a demo page; true when the address is one. */
export function sendWebPage(
  path: string,
  query: URLSearchParams,
  res: ServerResponse,
  signatureUrl = SIGNATURE_PATH,
): boolean {
  if (path === `${WEB_PAGE_PREFIX}reporter.js`) {
    send(res, 'text/javascript', REPORTER);
    return true;
  }
  if (path === `${WEB_PAGE_PREFIX}partner`) {
    send(
      res,
      'text/html',
      page('Demo partner', '<h1>Demo partner shop</h1><p>A partner page shown inside the module.</p>'),
    );
    return true;
  }
  const site = PARTNER_SITES[path];
  if (site) {
    send(res, 'text/html', partnerPage(site));
    return true;
  }
  if (path === MICROSITE_PATH) {
    send(res, 'text/html', page('QOR Payment', '<h1>QOR Payment</h1><p>Taking you to the payment in the app…</p>'));
    return true;
  }
  if (path === `${WEB_PAGE_PREFIX}donate`) {
    send(
      res,
      'text/html',
      page(
        'Demo Relief Foundation',
        '<h1>Demo Relief Foundation</h1><p>Give online to the flood relief of the Demo Relief Foundation.</p>',
      ),
    );
    return true;
  }
  if (path === `${WEB_PAGE_PREFIX}banner`) {
    send(res, 'text/html', page('Eid cashback', '<h1>Eid cashback</h1><p>10% back on card payments this Eid.</p>'));
    return true;
  }
  const bank = BANK_PAGES[path];
  if (bank) {
    send(res, 'text/html', page(bank[0], `<h1>${escapeHtml(bank[0])}</h1><p>${escapeHtml(bank[1])}</p>`));
    return true;
  }
  if (path === ZUZIRER_CONFIRM_PATH) {
    send(res, 'text/html', zuzirerConfirmPage(query.get('ref') ?? '', signatureUrl));
    return true;
  }
  if (path === SIGNATURE_PATH) {
    const [code, message] = signatureResult(query);
    send(res, 'text/html', signaturePage(code, message));
    return true;
  }
  return false;
}
