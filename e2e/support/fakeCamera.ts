import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 10;
const QUIET_MODULES = 4;

/** The luma plane of one frame: a black-on-white QR code of `text` in the middle of a white picture. */
function qrLuma(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const column = Math.floor(x / MODULE_PIXELS) - QUIET_MODULES;
      const row = Math.floor(y / MODULE_PIXELS) - QUIET_MODULES;
      const inside = column >= 0 && row >= 0 && column < modules.size && row < modules.size;
      if (inside && modules.get(row, column)) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  return luma;
}

/**
 * Writes a Y4M clip Chromium plays as its fake camera (`--use-file-for-fake-video-capture`), showing the QR code
 * of `text`; answers the file's path.
 */
export function fakeCameraClip(text: string): string {
  const chroma = Buffer.alloc(WIDTH * HEIGHT * 0.5, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), qrLuma(text), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'kessa-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
