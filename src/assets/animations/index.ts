import type { AnimationObject } from 'lottie-react-native';
import noInternet from './noInternet.json';

// The app's animations, written by the scripts in tools/animations.
export const noInternetAnimation = noInternet as AnimationObject;
