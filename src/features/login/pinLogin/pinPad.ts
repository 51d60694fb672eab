// The PIN pad's key rule: digits up to six, "<" takes the last one off, "ENTER" hands six back.
export const PIN_LENGTH = 6;
export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '<', '0', 'ENTER'] as const;
export type PinKey = (typeof PIN_KEYS)[number];

/** The PIN after a key; "ENTER" leaves it as it is (the screen decides what it does). */
export function pressPinKey(pin: string, key: PinKey): string {
  if (key === '<') return pin.slice(0, -1);
  if (key === 'ENTER') return pin;
  return pin.length < PIN_LENGTH ? pin + key : pin;
}
