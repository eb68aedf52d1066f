'use strict';

/**
 * Draws the drink first, so the burger overlaps it where they meet. The burger is built from the
 * top bun downwards, each layer starting where the one above ends.
 */
const { GREEN, PRIMARY, PRIMARY_MID, STAR, WHITE } = require('../palette');

// The restaurants tile: a burger beside a drink.
module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    p.polygon(
      [
        [58, 40],
        [80, 40],
        [76, 92],
        [62, 92],
      ],
      PRIMARY,
    );
    p.roundedRect(56, 36, 26, 6, 2, '#E0E0E0');
    p.line(72, 36, 78, 16, 3, '#E0E0E0');
    p.line(60, 58, 78, 58, 3, WHITE);
    // The bun is the upper half of an ellipse centred on (34, 62): with radii of 30 and 22 its top
    // reaches y 40.
    p.fill(
      (x, y) => y <= 62 && ((x - 34) / 30) ** 2 + ((y - 62) / 22) ** 2 <= 1,
      PRIMARY_MID,
      [4, 40, 64, 62],
    );
    [
      [24, 50],
      [34, 46],
      [44, 51],
    ].forEach(([x, y]) => p.ellipse(x, y, 2.2, 1.2, WHITE));
    p.roundedRect(4, 62, 60, 6, 3, GREEN);
    p.roundedRect(2, 68, 64, 5, 2, STAR);
    p.roundedRect(5, 73, 58, 8, 4, '#8B4A2B');
    p.roundedRect(4, 81, 60, 11, 5, PRIMARY_MID);
  },
};
