// Steps 1 and 2 of a new savings case against the sandbox, the browser host fed its fixed pictures and demo answers:
// a front read whose date is not the card's pattern, both card sides, a liveness score of 75 refused and a live one
// sent exactly as the host gave it, and step 3 on the identity the register gives; with what the sandbox received.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_FACE_PNG } from '../../src/host/demoPictures';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import {
  button,
  cardBack,
  EN,
  field,
  hostCamera,
  hostLiveness,
  idle,
  type SentDocument,
  STEP,
  snackBar,
  startSavingsCase,
} from './onboardingSteps';

const NASIMA = { nid: '1996020200077', mobile: '01930000717' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

describe('the identity card and the liveness photo of a new case', () => {
  it('a failed date read changes nothing; both sides go compressed; 75 is refused, a live face goes as given', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await startSavingsCase(page, NASIMA.nid, NASIMA.mobile);
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      expect(await button(page, 'Next').isDisabled()).toBe(true);

      await button(page, 'NID Front side').click();
      await hostCamera(page, 'Card front', { dob: '1996/02/07' });
      await visible(snackBar(page).getByText('Failed to process information. Capture NID to try again')).toBe(true);
      // The verification's values stay, and there is still no front picture for a back side.
      const held = await page.getByRole('region', { name: 'Captured Information' }).textContent();
      expect(held).toContain('National ID: 1996020200077');
      expect(held).not.toContain('1996/02/07');
      expect(await button(page, 'NID Back side').count()).toBe(0);

      await button(page, 'NID Front side').click();
      await hostCamera(page, 'Card front');
      const info = page.getByRole('region', { name: 'Captured Information' });
      await visible(info.getByText('National ID: 1996 0202 00077')).toBe(true);
      await visible(info.getByText('Date of Birth: 07-Feb-1996')).toBe(true);
      await cardBack(page);

      await visible(page.getByRole('heading', { name: 'Capture Photo' })).toBe(true);
      await idle(page);
      const card = bodies(seen, 'UploadDocument')[0]!.Data as Record<string, unknown>;
      expect([card.Nid, card.Dob, card.StepperId]).toEqual(['1996020200077', '07-Feb-1996', '1']);
      const sides = card.Document as SentDocument[];
      expect(sides.map((d) => [d.DocID, d.DocType, d.DocTypeName, d.DocExt])).toEqual([
        [null, 1, null, 'PNG'],
        [null, 2, null, 'PNG'],
      ]);
      // The fixed PNG pictures went re-encoded: JPEG bytes under "PNG".
      expect(sides.every((d) => d.DocImage.startsWith('/9j/'))).toBe(true);

      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      await button(page, 'Capture Photo').click();
      await hostLiveness(page, 'Not live enough (score 75)');
      await visible(snackBar(page).getByText('Failed to detect Liveness. Please try again')).toBe(true);
      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      await button(page, 'Capture Photo').click();
      await hostLiveness(page, 'Live face (score 92.50)');
      await expect.poll(() => button(page, 'Submit').isEnabled(), STEP).toBe(true);
      await button(page, 'Submit').click();
      await expect.poll(() => bodies(seen, 'UploadDocument').length, STEP).toBe(2);
      await idle(page);
      const photo = bodies(seen, 'UploadDocument')[1]!.Data as Record<string, unknown>;
      expect(JSON.stringify(photo)).toBe(
        JSON.stringify({
          Nid: '1996 0202 00077',
          Dob: '07-Feb-1996',
          StepperId: '2',
          Document: [{ DocID: null, DocType: 3, DocTypeName: null, DocImage: DEMO_FACE_PNG, DocExt: 'PNG' }],
        }),
      );

      // The middleware takes the number with its blanks: step 3 opens on her identity as the register gives it.
      await visible(page.getByRole('heading', { name: 'Personal Detail' })).toBe(true);
      await expect.poll(() => field(page, 'Customer Name').inputValue(), STEP).toBe('Nasima Akter');
      expect(await field(page, 'Date of Birth').inputValue()).toBe('07-Feb-1996');
      expect(await field(page, 'NID Card Number').inputValue()).toBe(NASIMA.nid);
      await field(page, "Mother's Name (English)").fill('Jahanara Begum Akter');
      await page.getByRole('checkbox', { name: /checked the spelling/ }).click();
      await button(page, 'Continue').click();
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
    });
  });
});
