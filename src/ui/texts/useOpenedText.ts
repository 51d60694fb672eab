// A text an answer hands over, shown as the host opens it: a sealed one opened, a plain one as it is.
import { useEffect, useState } from 'react';
import { decrypted } from '../../host/hostCalls';

/** The text opened where it can be, else as it is; null until the host has answered. */
export function useOpenedText(text: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ of: string; text: string } | null>(null);
  const t = text ?? '';
  useEffect(() => {
    let live = true;
    decrypted(t)
      .catch(() => t)
      .then((opened) => live && setShown({ of: t, text: opened }));
    return () => {
      live = false;
    };
  }, [t]);
  return shown !== null && shown.of === t ? shown.text : null;
}
