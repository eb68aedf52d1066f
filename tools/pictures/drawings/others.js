'use strict';

const { PRIMARY, PRIMARY_LIGHT, PRIMARY_MID, WHITE } = require('../palette');

// The tile of the other stores: four rounded squares, one of them a plus.
module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    p.roundedRect(8, 24, 33, 33, 8, PRIMARY_MID);
    p.roundedRect(49, 24, 33, 33, 8, PRIMARY_LIGHT);
    p.roundedRect(8, 63, 33, 33, 8, PRIMARY_LIGHT);
    p.roundedRect(49, 63, 33, 33, 8, PRIMARY);
    p.roundedRect(63, 69, 5, 21, 2.5, WHITE);
    p.roundedRect(55, 77, 21, 5, 2.5, WHITE);
  },
};
