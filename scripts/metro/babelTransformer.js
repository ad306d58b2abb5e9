// Metro's Babel step as Expo sets it up, with one cut: the web animation player's bundle carries a
// second copy of itself, as bytes, for a worker thread the app never starts (434 KB, a third of the
// player's gzip). The copy is emptied; the player the app uses is untouched.
const upstream = require('@expo/metro-config/babel-transformer');

const PLAYER = /(^|[\\/])node_modules[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/](browser[\\/])?index\.c?js$/;
const WORKER_BYTES = /new Blob\(\[new Uint8Array\(\[[\d,]+\]\)/;

/** The player's source without the worker's bytes; any other source unchanged. */
function dropWorkerCopy(filename, src) {
  return PLAYER.test(filename) ? src.replace(WORKER_BYTES, 'new Blob([new Uint8Array([])') : src;
}

module.exports = {
  ...upstream,
  dropWorkerCopy,
  transform(props) {
    return upstream.transform({ ...props, src: dropWorkerCopy(props.filename, props.src) });
  },
  getCacheKey(...args) {
    // A change to this cut must not be hidden by transforms cached before it.
    return `${upstream.getCacheKey(...args)}:drop-player-worker-1`;
  },
};
