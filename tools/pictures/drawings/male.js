'use strict';

/**
 * Asks the shared `genderPicture` for the short-haired, unchosen variant and exports it.
 */
const { genderPicture } = require('../gender');

module.exports = genderPicture({ longHair: false, chosen: false });
