/*
 * Gives every flat picture a typed export, so that screens import a picture by name and not by
 * path. Each `require` takes a literal path, which the bundler resolves at build time, and yields
 * an asset reference that goes straight into the `source` of an `Image`. The picture test compares
 * the export names with the drawings, so adding, renaming or removing a picture means changing
 * both sides.
 */
import type { ImageRequireSource } from 'react-native';

// The app's flat pictures, drawn by the modules of tools/pictures/drawings (drawPictures.js); each
// file is named after its export.

// Shared views and pickers.
export const emptyOffers: ImageRequireSource = require('./emptyOffers.png');
export const galleryPermission: ImageRequireSource = require('./galleryPermission.png');
export const cameraPermIllustration: ImageRequireSource = require('./cameraPermIllustration.png');
/**
 * The spelling is part of the contract: export, file and drawing share it.
 */
export const empityPictue: ImageRequireSource = require('./empityPictue.png');

// The app's marks and default pictures.
export const tovraLogo: ImageRequireSource = require('./tovraLogo.png');
/**
 * The underscores here and in the next export are in the file names too.
 */
export const main_app_logo: ImageRequireSource = require('./main_app_logo.png');
export const order_placeholder_img: ImageRequireSource = require('./order_placeholder_img.png');
export const avatar: ImageRequireSource = require('./avatar.png');

// Sign-up and the about screen.
export const egyptFlag: ImageRequireSource = require('./egyptFlag.png');
export const saudiFlag: ImageRequireSource = require('./saudiFlag.png');
export const male: ImageRequireSource = require('./male.png');
/**
 * The selected look is a picture of its own, not a tint of `male`.
 */
export const maleSelected: ImageRequireSource = require('./maleSelected.png');
export const female: ImageRequireSource = require('./female.png');
export const femaleSelected: ImageRequireSource = require('./femaleSelected.png');
export const facebook: ImageRequireSource = require('./facebook.png');
export const twitter: ImageRequireSource = require('./twitter.png');
export const youtube: ImageRequireSource = require('./youtube.png');
export const instagram: ImageRequireSource = require('./instagram.png');
export const developerLogo: ImageRequireSource = require('./developerLogo.png');

// The home cards and the six store category tiles.
export const orders: ImageRequireSource = require('./orders.png');
export const deliver: ImageRequireSource = require('./deliver.png');
export const restaurants: ImageRequireSource = require('./restaurants.png');
export const pharmacies: ImageRequireSource = require('./pharmacies.png');
export const supermarket: ImageRequireSource = require('./supermarket.png');
export const clothes: ImageRequireSource = require('./clothes.png');
export const libraries: ImageRequireSource = require('./libraries.png');
export const others: ImageRequireSource = require('./others.png');

// Store searches and the map pickers.
export const noSearchResult: ImageRequireSource = require('./noSearchResult.png');
export const searchPrompt: ImageRequireSource = require('./searchPrompt.png');
export const locMarker: ImageRequireSource = require('./locMarker.png');

// Orders and notifications.
export const resendModal: ImageRequireSource = require('./resendModal.png');
export const blueRoad: ImageRequireSource = require('./blueRoad.png');
/**
 * The picture test also samples points of this banner, so a new shape needs new points there.
 */
export const generalNotification: ImageRequireSource = require('./generalNotification.png');
