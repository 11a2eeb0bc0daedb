import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its wasm engine from a CDN; the build serves its own copy at the
// site root (public/), so animations play offline and the page reaches nothing outside.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
if (origin) setWasmUrl(new URL(LOTTIE_WASM_PATH, origin).href);
