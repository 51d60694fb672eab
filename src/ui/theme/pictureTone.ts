// How dark and how light a picture is where text lies over it, measured once per picture where the browser can draw
// it; null until known, and where it cannot be measured.
import { useEffect, useRef, useState } from 'react';
import { Color } from '../../core/format';
import { luminance } from './roles';

/** The luminance of a picture's darker and lighter parts (the 5th and 95th hundredths), 0 to 1. */
export interface Tone {
  readonly darkest: number;
  readonly lightest: number;
}

/** A part of the picture, in fractions of its width and height. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const SAMPLE_WIDTH = 64;
const SAMPLE_HEIGHT = 32;

/** The tone of RGBA pixel data. */
export function toneOf(pixels: ArrayLike<number>): Tone | null {
  const values: number[] = [];
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const rgb = ((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!) >>> 0;
    values.push(luminance(new Color((0xff000000 | rgb) >>> 0)));
  }
  if (values.length === 0) return null;
  values.sort((a, b) => a - b);
  const at = (q: number) => values[Math.min(values.length - 1, Math.floor(q * values.length))]!;
  return { darkest: at(0.05), lightest: at(0.95) };
}

async function measure(url: string, area: Area): Promise<Tone | null> {
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_WIDTH;
    canvas.height = SAMPLE_HEIGHT;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    if (!g) return null;
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    g.drawImage(img, area.x * w, area.y * h, area.width * w, area.height * h, 0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
    return toneOf(g.getImageData(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT).data);
  } catch {
    return null;
  }
}

const measured = new Map<string, Tone | null>();
const measuring = new Map<string, Promise<Tone | null>>();

export function usePictureTone(url: string, area: Area): Tone | null {
  const key = `${url} ${area.x} ${area.y} ${area.width} ${area.height}`;
  const [tone, setTone] = useState(() => measured.get(key) ?? null);
  const where = useRef(area);
  where.current = area;
  useEffect(() => {
    if (measured.has(key)) {
      setTone(measured.get(key) ?? null);
      return;
    }
    let live = true;
    let load = measuring.get(key);
    if (!load) {
      load = measure(url, where.current).then((t) => {
        measured.set(key, t);
        return t;
      });
      measuring.set(key, load);
    }
    void load.then((t) => {
      if (live) setTone(t);
    });
    return () => {
      live = false;
    };
  }, [key, url]);
  return tone;
}
