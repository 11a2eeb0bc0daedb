import LottieView from 'lottie-react-native';

// One module behind one dynamic import: the player and its engine's address land in a single chunk
// of their own, instead of the engine being shared out to the chunk every start loads.
import './lottieWasm';

export const webLottieView = LottieView;
