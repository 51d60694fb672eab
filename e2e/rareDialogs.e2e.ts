// The dialogs few phones meet: those of a phone that refuses the contacts, which the browser host always grants (its
// answers to "getContacts" are turned into a refusal on their way to the page), and the sign-in's splash page, which
// the sandbox's start answer does not carry. Each dialog takes the checks of a screen.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, openRoute, withPhone } from './browser';
import { dialogChecked } from './dialogCheck';
import { button } from './kit';
import { CONTROL_TOKEN_HEADER, controlToken, sandboxUrl } from './ports';
import { signIn } from './signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The browser host's answers to "getContacts" become a refusal, as a phone whose customer said no gives. */
async function contactsRefused(context: BrowserContext): Promise<void> {
  // The script is installed for documents loaded later, so this has to run before gotoModule. Its
  // body is sent to the page as source and can use nothing from the scope of this module.
  await context.addInitScript(() => {
    const Original = window.Worker;
    window.Worker = class extends Original {
      /**
       * The ids of contact calls still to be recognised in the answers. Each worker has its own
       * set, since ids are matched only within one worker's traffic.
       */
      private readonly asked = new Set<number>();
      override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
        const batch = (message as { batch?: { id: number; method: string }[] } | null)?.batch;
        // Noted before the message is passed on, so the id is known by the time its answer
        // arrives. Messages without a batch go through untouched.
        for (const call of batch ?? []) if (call.method === 'getContacts') this.asked.add(call.id);
        super.postMessage(message, options as StructuredSerializeOptions);
      }
      /**
       * Answers are changed only for a handler assigned to onmessage; a listener added with
       * addEventListener would still get the host's own answer.
       */
      override set onmessage(handler: ((ev: MessageEvent) => void) | null) {
        super.onmessage = (ev: MessageEvent) => {
          const batch = (ev.data as { batch?: { id: number }[] } | null)?.batch;
          // A batch with no contact answer reaches the handler as the original event.
          if (!batch?.some((r) => this.asked.has(r.id))) return handler?.call(this, ev);
          // Only the contact answers are replaced, and order and ids stay, because the caller
          // matches by id: with 4 asked for contacts, a batch of 4 and 5 becomes the refusal for 4
          // and the host's answer for 5. An event's data cannot be assigned, hence the new event
          // below.
          const data = {
            batch: batch.map((r) =>
              this.asked.has(r.id) ? { id: r.id, result: { granted: false, contacts: [] } } : r,
            ),
          };
          handler?.call(this, new MessageEvent('message', { data }));
        };
      }
    } as typeof Worker;
  });
}

/**
 * Preferences hold JSON text, so the language carries its own quotes inside the string.
 */
const EN = { lanValue: '"en"' };

describe('a phone that refuses the contacts', () => {
  it("the self-registration's contact pick says so", async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      // Before the module opens, so that its worker is built from the replaced class.
      await contactsRefused(context);
      await gotoModule(page);
      await button(page, 'Register to QOR Lumo').click();
      await button(page, 'With Mobile Number').click();
      await page.getByRole('heading', { name: 'Self Registration' }).waitFor();
      await button(page, 'Pick from contacts').click();
      await page.getByRole('dialog').getByText('Not getting contact permission').waitFor();
      await dialogChecked(page, 'chooseDeviceContact (contactList)');
    });
  });

  it('the contacts screen and the cash code request say so', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await contactsRefused(context);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openRoute(page, '/MobileContactsScreen');
      // Found by its accessible name, and used twice: to see the dialog open, and after going back
      // to be sure it has gone before the next route opens.
      const refused = page.getByRole('dialog', { name: 'Not getting contact permission' });
      await refused.waitFor();
      await dialogChecked(page, 'PermissionDialog (MobileContactsScreen)');
      await page.goBack();
      await refused.waitFor({ state: 'hidden' });

      await openRoute(page, '/CashByCodeRequest');
      await button(page, 'Choose Card').click();
      // The card's number is shown masked: the pattern wants 421668, six literal asterisks, then
      // 2468.
      await page.getByRole('radio', { name: /421668\*{6}2468/ }).click();
      await button(page, 'Select Amount').click();
      // An exact name, as a loose match would also accept a longer amount that contains 1500, such
      // as 15000.
      await page.getByRole('radio', { name: '1500', exact: true }).click();
      await button(page, 'Pick from contacts').click();
      await page.getByRole('dialog').getByText('Not getting contact permission').waitFor();
      await dialogChecked(page, 'chooseDeviceContact (contactList)');
    });
  });
});

describe("the sign-in's splash page", () => {
  it('opens in its card over the sign-in, and Close closes it', async () => {
    // The numbers are given as strings, and this object is the only filled part of the answer's
    // Data; the other parts are empty or null.
    const splash = { Link: 'https://splash.qorvane.example/', Version: '9', Height: '0.6', Width: '0.8' };
    const answer = {
      GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' },
      Data: { Banner: [], Props: null, Promo: null, Splash: splash },
    };
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      // The fault control serves here to replace a successful answer, not to cause an error:
      // status 200 with a body of the test's own. That body is JSON text inside the JSON request,
      // hence stringified twice. It is set before gotoModule so that the opening screen already
      // receives it.
      const fault = await fetch(`${sandboxUrl}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
        body: JSON.stringify({ operation: 'getLoginBanner', status: 200, body: JSON.stringify(answer) }),
      });
      expect(fault.status).toBe(200);
      await gotoModule(page);
      // Its page is none the module may frame: the card shows, with its Close.
      const card = page.getByRole('dialog', { name: 'Promotion' });
      await card.waitFor();
      await dialogChecked(page, 'SplashCard (loginDialogs)');
      // The card is closed by its own button, and the wait for hidden shows that it leaves the
      // sign-in uncovered.
      await card.getByRole('button', { name: 'Close', exact: true }).click();
      await card.waitFor({ state: 'hidden' });
    });
  });
});
