// A camera for a QR code: a YUV4MPEG2 video of one still frame that shows the code, which Chromium plays as its
// fake camera (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=FILE).
//   node scripts/qrCamera.mjs "000201010211QR-DEMO-KARIM" karim.y4m
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET = 4;
const DARK = 16;
const LIGHT = 235;

/** The video's bytes: the code dark on light, centred, as large as fits with its quiet zone. */
export function qrVideo(text) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor((HEIGHT * 0.8) / (size + QUIET * 2));
  const side = size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const y = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (data[row * size + col] !== 1) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + row * scale + dy) * WIDTH + left + col * scale;
        y.fill(DARK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), y, chroma]);
}

/** Writes the video of the text to the file. */
export function writeQrVideo(text, file) {
  writeFileSync(file, qrVideo(text));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('usage: node scripts/qrCamera.mjs <code text> <file.y4m>');
    process.exit(2);
  }
  writeQrVideo(text, file);
  console.log(
    `wrote ${file}: start Chromium with --use-fake-device-for-media-stream --use-file-for-fake-video-capture=${file}`,
  );
}
