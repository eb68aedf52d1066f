import type { AnimationObject } from 'lottie-react-native';
import noInternet from './noInternet.json';

// The app's animations, written by the modules of tools/animations/drawings (drawAnimations.js).
export const noInternetAnimation = noInternet as AnimationObject;
