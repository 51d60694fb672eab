// Six one-character boxes; the focus moves on as each is filled and back as one is emptied.
import { useRef, useState } from 'react';
import { useOwnText } from '../../i18n/ownTexts';
import { fontSizes, greys, solidLine, TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/**
 * Sets the number of boxes, the index of the last one and how many characters a submitted code
 * has.
 */
const BOXES = 6;

export interface OtpTextFieldProps {
  /** Each box's new value, alone. */
  onCodeChanged: (value: string) => void;
  /** The six characters in box order, once all are filled. */
  onSubmit: (code: string) => void;
}

export function OtpTextField({ onCodeChanged, onSubmit }: OtpTextFieldProps) {
  const own = useOwnText();
  const p = usePalette();
  // A box is null until it is first changed and an empty string once emptied; both count as not
  // filled.
  const [code, setCode] = useState<(string | null)[]>(() => Array(BOXES).fill(null));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // With 4 and 8 entered, a 2 in box 2 is reported alone and the focus goes to box 3. Emptying box
  // 2 reports an empty string and goes back to box 1, while emptying box 0 leaves the focus where
  // it is.
  const change = (i: number, v: string) => {
    // The check at the end reads this copy, because code still holds the old values until the next
    // render.
    const next = [...code];
    next[i] = v;
    setCode(next);
    onCodeChanged(v);
    if (v !== '') {
      if (i === BOXES - 1) boxes.current[i]?.blur();
      else boxes.current[i + 1]?.focus();
    } else if (i > 0) {
      boxes.current[i - 1]?.focus();
    }
    // Runs on every change, so boxes may be filled in any order, and replacing a character in a
    // full row submits again.
    if (next.every((c) => c !== null && c !== '')) onSubmit(next.join(''));
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {code.map((c, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          value={c ?? ''}
          onChange={(e) => change(i, e.target.value.slice(0, 1))}
          maxLength={1}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={own('otpDigit', { n: i + 1 })}
          style={{
            width: 40,
            height: TOUCH_TARGET,
            boxSizing: 'border-box',
            marginRight: 8,
            textAlign: 'center',
            fontSize: fontSizes.large,
            color: p.textColor.css,
            caretColor: p.textColor.css,
            border: 'none',
            borderBottom: solidLine(greys.mid),
            background: 'transparent',
          }}
        />
      ))}
    </div>
  );
}
