import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The element's box once it lies still and the point a finger goes down at reaches it (no loader leaving, no
 * sheet closing over it). Mouse gestures skip the locator's own checks, so a drag waits here first.
 */
export async function touchable(el: Locator, at: (b: Box) => [number, number]): Promise<Box> {
  let box = (await el.boundingBox())!;
  await expect
    .poll(async () => {
      const was = box;
      box = (await el.boundingBox())!;
      const still = box.x === was.x && box.y === was.y && box.width === was.width && box.height === was.height;
      const point = at(box);
      return still && (await el.evaluate((e, [x, y]) => e.contains(document.elementFromPoint(x, y)), point));
    })
    .toBe(true);
  return box;
}
