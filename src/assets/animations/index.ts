import type { AnimationObject } from 'lottie-react-native';
import embtyAddress from './embtyAddress.json';
import embtyIssues from './embtyIssues.json';
import embtyNotification from './embtyNotification.json';
import embtyOffers from './embtyOffers.json';
import embtyOrder from './embtyOrder.json';
import embtySearch from './embtySearch.json';
import multiRideWaiting from './multiRideWaiting.json';
import noInternet from './noInternet.json';
import onBoard1 from './onBoard1.json';
import onBoard2 from './onBoard2.json';
import onBoard3 from './onBoard3.json';

// The app's animations, written by the modules of tools/animations/drawings (drawAnimations.js);
// each export is its file's name followed by "Animation".
export const noInternetAnimation = noInternet as AnimationObject;

// The three slides of the onboarding board.
export const onBoard1Animation = onBoard1 as AnimationObject;
export const onBoard2Animation = onBoard2 as AnimationObject;
export const onBoard3Animation = onBoard3 as AnimationObject;

// The empty views and the waiting screens.
export const embtyAddressAnimation = embtyAddress as AnimationObject;
export const embtySearchAnimation = embtySearch as AnimationObject;
export const embtyOffersAnimation = embtyOffers as AnimationObject;
export const embtyOrderAnimation = embtyOrder as AnimationObject;
export const embtyIssuesAnimation = embtyIssues as AnimationObject;
export const embtyNotificationAnimation = embtyNotification as AnimationObject;
export const multiRideWaitingAnimation = multiRideWaiting as AnimationObject;
