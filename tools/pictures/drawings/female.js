'use strict';

/**
 * Asks the shared `genderPicture` for the long-haired, unchosen variant and exports it.
 */
const { genderPicture } = require('../gender');

module.exports = genderPicture({ longHair: true, chosen: false });
