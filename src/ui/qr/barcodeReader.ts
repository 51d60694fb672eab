// Reads a code from a camera frame: the formats the scanning screen asks for, the frame as captured (not rotated), and
// a frame in which nothing is found tried once more with its colours inverted. Loaded with a scanner's camera only.
// The library's own module files throughout (its index and the QR detector's parts), so that one copy of its classes
// is in use wherever it runs.

import QrDecoder from '@zxing/library/esm/core/qrcode/decoder/Decoder.js';
import QrDetector from '@zxing/library/esm/core/qrcode/detector/Detector.js';
import type FinderPattern from '@zxing/library/esm/core/qrcode/detector/FinderPattern.js';
import FinderPatternFinder from '@zxing/library/esm/core/qrcode/detector/FinderPatternFinder.js';
import FinderPatternInfo from '@zxing/library/esm/core/qrcode/detector/FinderPatternInfo.js';
import {
  BarcodeFormat,
  BinaryBitmap,
  type BitMatrix,
  DecodeHintType,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatReader,
  ResultPoint,
  RGBLuminanceSource,
} from '@zxing/library/esm/index.js';

/** A format by its name: "QR_CODE", "PDF_417", "EAN_13", ... */
export type ScanFormat = keyof typeof BarcodeFormat;

/** The pixels of one frame, as a canvas gives them (RGBA, four bytes a pixel). */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A medium resolution: a wider frame is scaled down to this width before it is read. */
export const FRAME_WIDTH = 640;

export interface FrameReader {
  /** The text of the code in the video's current frame, or null when none is read. */
  read(video: HTMLVideoElement): string | null;
}

/** The green-favouring grey of each pixel, as the decoder reads light and dark. */
function luminances({ data, width, height }: Frame): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    out[i] = (data[p]! + 2 * data[p + 1]! + data[p + 2]!) >> 2;
  }
  return out;
}

/** Finder patterns of one QR code (the patterns in its three corners) confirmed on at least this many rows. */
const CONFIRMED = 2;
/** The most candidates tried three at a time (at most 20 triples). */
const MOST_CANDIDATES = 6;

/**
 * Every finder-like pattern of the image: the search looks at every third row to the last, instead of stopping at
 * three patterns that agree or jumping to where it guesses the third is. (A data area that happens to draw a
 * look-alike above or left of the third corner otherwise stands in for that corner in every frame.)
 */
class AllFinderPatterns extends FinderPatternFinder {
  constructor(image: BitMatrix) {
    super(image, null as never);
    Object.assign(this, { haveMultiplyConfirmedCenters: () => false, findRowSkip: () => 0 });
  }

  candidates(): FinderPattern[] {
    try {
      this.find(new Map([[DecodeHintType.TRY_HARDER, true]]));
    } catch {
      // fewer than three, or three that do not agree: all of them are looked at below
    }
    return this.getPossibleCenters()
      .filter((p) => p.getCount() >= CONFIRMED)
      .sort((a, b) => b.getCount() - a.getCount())
      .slice(0, MOST_CANDIDATES);
  }
}

class QrFromPatterns extends QrDetector {
  read(patterns: FinderPattern[]): string | null {
    try {
      const ordered = [...patterns];
      ResultPoint.orderBestPatterns(ordered);
      const bits = this.processFinderPatternInfo(new FinderPatternInfo(ordered)).getBits();
      return new QrDecoder().decodeBitMatrix(bits).getText();
    } catch {
      return null;
    }
  }
}

/**
 * A QR code whose corners the library's own search missed (it took a look-alike of the data area for one): each
 * three of the image's finder-like patterns are read as the code's corners. A frame without three such patterns
 * costs one more pass over its rows.
 */
function qrByEveryCorner(source: LuminanceSource): string | null {
  const matrix = new BinaryBitmap(new HybridBinarizer(source)).getBlackMatrix();
  const found = new AllFinderPatterns(matrix).candidates();
  const reader = new QrFromPatterns(matrix);
  for (let a = 0; a < found.length; a++)
    for (let b = a + 1; b < found.length; b++)
      for (let c = b + 1; c < found.length; c++) {
        const text = reader.read([found[a]!, found[b]!, found[c]!]);
        if (text !== null) return text;
      }
  return null;
}

/** Reads one frame's code in the formats given, or null. */
export function createDecoder(formats: readonly ScanFormat[]): (frame: Frame) => string | null {
  const qr = formats.includes('QR_CODE');
  const reader = new MultiFormatReader();
  // No TRY_HARDER: it multiplies the time a frame without a code takes, many times over on a cheap phone.
  reader.setHints(
    new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats.map((name) => BarcodeFormat[name])]]),
  );
  const decode = (source: LuminanceSource): string | null => {
    try {
      return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      return null;
    } finally {
      reader.reset();
    }
  };
  return (frame) => {
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    return decode(source) ?? decode(source.invert()) ?? (qr ? qrByEveryCorner(source) : null);
  };
}

/** Reads the codes of a video's frames in the formats given. */
export function createFrameReader(formats: readonly ScanFormat[]): FrameReader {
  const decode = createDecoder(formats);
  const canvas = document.createElement('canvas');
  return {
    read(video) {
      const w = video.videoWidth;
      const h = video.videoHeight;
      if (w === 0 || h === 0) return null;
      const scale = Math.min(1, FRAME_WIDTH / w);
      canvas.width = Math.round(w * scale);
      canvas.height = Math.round(h * scale);
      const g = canvas.getContext('2d', { willReadFrequently: true });
      if (!g) return null;
      g.drawImage(video, 0, 0, canvas.width, canvas.height);
      return decode(g.getImageData(0, 0, canvas.width, canvas.height));
    },
  };
}
