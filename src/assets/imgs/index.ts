import type { ImageRequireSource } from 'react-native';

// The app's flat pictures, drawn by tools/pictures/drawPictures.js.
export const emptyOffers: ImageRequireSource = require('./emptyOffers.png');
export const galleryPermission: ImageRequireSource = require('./galleryPermission.png');
export const cameraPermIllustration: ImageRequireSource = require('./cameraPermIllustration.png');
export const empityPictue: ImageRequireSource = require('./empityPictue.png');
// STAND-IN until the drawn pictures land: the home's pictures borrow an existing one.
export const tovraLogo: ImageRequireSource = require('./emptyOffers.png');
export const orders: ImageRequireSource = require('./emptyOffers.png');
export const deliver: ImageRequireSource = require('./emptyOffers.png');
export const restaurants: ImageRequireSource = require('./emptyOffers.png');
export const pharmacies: ImageRequireSource = require('./emptyOffers.png');
export const supermarket: ImageRequireSource = require('./emptyOffers.png');
export const clothes: ImageRequireSource = require('./emptyOffers.png');
export const libraries: ImageRequireSource = require('./emptyOffers.png');
export const others: ImageRequireSource = require('./emptyOffers.png');
export const main_app_logo: ImageRequireSource = require('./emptyOffers.png');
export const order_placeholder_img: ImageRequireSource = require('./emptyOffers.png');
export const noSearchResult: ImageRequireSource = require('./emptyOffers.png');
