/**
 * Renders a text as a one-frame YUV4MPEG2 QR video, returned as bytes or written synchronously to
 * a file.
 */
export function qrVideo(text: string): Buffer;
export function writeQrVideo(text: string, file: string): void;
