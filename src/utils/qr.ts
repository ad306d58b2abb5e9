import { toString as renderQr } from 'qrcode';

/** Side of the QR picture, in pixels. */
export const QR_SIZE = 300;

/**
 * Makes a QR picture of the value and hands its location (an SVG data URI,
 * which the image view shows on every platform) to onImage. SVG because the
 * browser build of the generator can make PNGs only on a canvas. A failure is
 * dropped: onImage is not called and nothing throws.
 */
export function generateCode(value: string, onImage: (location: string) => void): void {
  let rendering: Promise<string>;
  try {
    rendering = renderQr(value, { type: 'svg', width: QR_SIZE });
  } catch {
    return;
  }
  rendering
    .then((svg) => {
      // The SVG is plain ASCII; Android's image loader wants data URIs in base64.
      onImage(`data:image/svg+xml;base64,${btoa(svg)}`);
    })
    .catch(() => undefined);
}
