// Reads a code from a camera frame: the formats a transfer or payment code may come in, a frame in which nothing is
// found tried once more with its colours inverted. Loaded with the scanning screen.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatReader,
} from '@zxing/library';

export const SCAN_FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.AZTEC,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.PDF_417,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.EAN_8,
  BarcodeFormat.EAN_13,
  BarcodeFormat.ITF,
] as const;

/** A medium resolution: frames are scaled down to this width before they are read. */
export const FRAME_WIDTH = 960;

export interface FrameReader {
  /** The text of the code in the video's current frame, or null when none is read. */
  read(video: HTMLVideoElement): string | null;
}

export function createFrameReader(): FrameReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, [...SCAN_FORMATS]]]);
  reader.setHints(hints);
  const canvas = document.createElement('canvas');
  const decode = (source: LuminanceSource): string | null => {
    try {
      return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      return null;
    } finally {
      reader.reset();
    }
  };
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
      const source = new HTMLCanvasElementLuminanceSource(canvas);
      return decode(source) ?? decode(source.invert());
    },
  };
}
