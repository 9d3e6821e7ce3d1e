/*
 * Tests the scanner by letting Chromium play a generated video in place of the camera. The QR code
 * is drawn into a one-frame file before the tests, and the browser is pointed to that file by a
 * launch argument.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

import { expect, test } from './support/fixtures';
import { addressOf } from '../sandbox/accounts';

const ADDRESS = addressOf('BTC', 'a shop');
/**
 * The process id keeps workers that run side by side from overwriting each other's file.
 */
const VIDEO = path.join(os.tmpdir(), `quendora-camera-${process.pid}.y4m`);
const SIDE = 480;

/** One grey-scale frame in the raw format that Chromium plays in place of a camera. */
function videoOf(text: string) {
  const { modules } = QRCode.create(text);
  // Eight extra cells leave a light margin of four on each side. A code of 29 modules gets cells
  // of 480 / 37, about 13 pixels.
  const cell = SIDE / (modules.size + 8);
  const isDark = (pixel: number) => {
    const [row, column] = [pixel / SIDE, pixel % SIDE].map((at) => Math.floor(at / cell) - 4);
    return (
      [row!, column!].every((at) => at >= 0 && at < modules.size) && modules.get(row!, column!)
    );
  };
  // After the header come the brightness values, dark 16 and light 235, then the colour planes at
  // half that size, where 128 means no colour.
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420\nFRAME\n`),
    Uint8Array.from({ length: SIDE * SIDE }, (_, pixel) => (isDark(pixel) ? 16 : 235)),
    Buffer.alloc((SIDE * SIDE) / 2, 128),
  ]);
}

test.use({ browserArgs: [`--use-file-for-fake-video-capture=${VIDEO}`] });
test.beforeAll(() => fs.writeFileSync(VIDEO, videoOf(`bitcoin:${ADDRESS}?amount=0.01`)));
test.afterAll(() => fs.rmSync(VIDEO));

test('a payment code held to the camera fills the address', async ({ app }) => {
  await app.signIn();
  await app.press('Send', /^Bitcoin/, 'Scan QR code');
  // The scheme and the amount are stripped from the scanned text.
  await expect(app.field('RECIPIENT ADDRESS')).toHaveValue(ADDRESS);
  await expect(app.button('Continue')).toBeEnabled();
});
