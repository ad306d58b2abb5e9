import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its renderer from a CDN; the app serves its own copy.
setWasmUrl('/dotlottie-player.wasm');
