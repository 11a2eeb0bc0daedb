// Phones play Lottie natively: there is no wasm engine to point at.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
