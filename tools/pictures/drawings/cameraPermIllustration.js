'use strict';

/**
 * Paints from back to front, each shape covering part of the one below: disc, body, then the lens
 * from its white rim inwards to the small highlight.
 */
const { DARK, DARK_GREY, PRIMARY, PRIMARY_TINT, WHITE } = require('../palette');

// A camera with a big lens.
module.exports = {
  width: 240,
  height: 200,
  draw(p) {
    p.circle(120, 100, 92, PRIMARY_TINT);
    p.roundedRect(92, 52, 56, 28, 7, PRIMARY);
    p.roundedRect(48, 68, 144, 92, 14, PRIMARY);
    p.roundedRect(160, 80, 18, 10, 3, PRIMARY_TINT);
    p.circle(120, 114, 33, WHITE);
    p.circle(120, 114, 25, DARK);
    p.circle(120, 114, 11, DARK_GREY);
    p.circle(112, 106, 4, WHITE);
  },
};
