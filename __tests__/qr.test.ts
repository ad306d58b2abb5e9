import { create } from 'qrcode';

import { QR_SIZE, generateCode } from '../src/utils/qr';

function picture(value: string): Promise<string> {
  return new Promise((resolve) => generateCode(value, resolve));
}

function svgOf(uri: string): string {
  const [head, body] = uri.split(',');
  expect(head).toBe('data:image/svg+xml;base64');
  return Buffer.from(body, 'base64').toString('utf8');
}

test('a reward code becomes a 300 by 300 SVG picture, handed over later', async () => {
  const onImage = jest.fn();
  generateCode('RW-7Q2K9', onImage);
  // The picture comes on a later turn of the event loop.
  expect(onImage).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onImage).toHaveBeenCalledTimes(1);

  const svg = svgOf(onImage.mock.calls[0][0]);
  expect(svg).toMatch(/^<svg [^>]*width="300" height="300"/);
  expect(QR_SIZE).toBe(300);
  // The drawing spans the code's own grid plus the quiet zone of 4 modules a side.
  const modules = create('RW-7Q2K9').modules.size;
  expect(svg).toContain(`viewBox="0 0 ${modules + 8} ${modules + 8}"`);
});

test('each caller gets its own picture; different codes draw differently', async () => {
  const [a, b, c] = await Promise.all([picture('RW-1'), picture('RW-1'), picture('RW-2')]);
  expect(a).toBe(b);
  expect(svgOf(a)).not.toBe(svgOf(c));
});

test.each([
  ['the empty text', ''],
  ['a text beyond what a QR code holds', 'x'.repeat(8000)],
  ['no text at all', undefined as unknown as string],
])('%s: no picture and no exception', async (_name, value) => {
  const onImage = jest.fn();
  expect(() => generateCode(value, onImage)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(onImage).not.toHaveBeenCalled();
});

test('the browser build, which the app bundles on every platform, draws the same picture without a canvas', async () => {
  let browserGenerate: typeof generateCode = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('qrcode', () => jest.requireActual('qrcode/lib/browser'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the browser build in place
    browserGenerate = (require('../src/utils/qr') as typeof import('../src/utils/qr')).generateCode;
  });
  const fromBrowser = await new Promise<string>((resolve) => browserGenerate('RW-7Q2K9', resolve));
  const svg = svgOf(fromBrowser);
  expect(svg).toMatch(/^<svg [^>]*width="300" height="300"/);
  expect(svg).toContain('<path');
});
