import type { ImageRequireSource } from 'react-native';

// The app's flat pictures, drawn by the modules of tools/pictures/drawings (drawPictures.js).
export const emptyOffers: ImageRequireSource = require('./emptyOffers.png');
export const galleryPermission: ImageRequireSource = require('./galleryPermission.png');
export const cameraPermIllustration: ImageRequireSource = require('./cameraPermIllustration.png');
export const empityPictue: ImageRequireSource = require('./empityPictue.png');
