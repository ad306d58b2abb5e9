/** Side of the QR picture, in pixels. */
export const QR_SIZE = 300;

type Generator = typeof import('qrcode');

// The generator is needed only once a redeemed code is drawn: a chunk of its own, out of the start
// bundle. Loaded once; a failed load is tried again at the next picture.
let generator: Promise<Generator> | undefined;
function loadGenerator(): Promise<Generator> {
  generator ??= import('qrcode').catch((error: unknown) => {
    generator = undefined;
    throw error;
  });
  return generator;
}

/**
 * Makes a QR picture of the value and hands its location (an SVG data URI,
 * which the image view shows on every platform) to onImage. SVG because the
 * browser build of the generator can make PNGs only on a canvas. A failure is
 * dropped: onImage is not called and nothing throws.
 */
export function generateCode(value: string, onImage: (location: string) => void): void {
  loadGenerator()
    .then(({ toString: renderQr }) => renderQr(value, { type: 'svg', width: QR_SIZE }))
    .then((svg) => {
      // The SVG is plain ASCII; Android's image loader wants data URIs in base64.
      onImage(`data:image/svg+xml;base64,${btoa(svg)}`);
    })
    .catch(() => undefined);
}
