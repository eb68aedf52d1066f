'use strict';

/**
 * Places the goods before the basket, which hides their lower parts: the green circle reaches y
 * 53, but the basket starts at 48. Bars, frame and wheels follow on top.
 */
const { DARK, DARK_GREY, GREEN, PRIMARY, PRIMARY_MID, STAR } = require('../palette');

// The markets tile: a shopping cart full of goods.
module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    p.circle(30, 44, 9, GREEN);
    p.roundedRect(40, 30, 14, 22, 3, STAR);
    p.circle(62, 44, 8, PRIMARY_MID);
    p.polygon(
      [
        [16, 48],
        [80, 48],
        [72, 76],
        [22, 76],
      ],
      PRIMARY,
    );
    // Each bar leans left by 1 on its way down and stays within the basket's height of 48 to 76.
    [34, 48, 62].forEach(x => p.line(x, 52, x - 1, 72, 2.5, PRIMARY_MID));
    p.polyline(
      [
        [4, 38],
        [12, 38],
        [22, 80],
        [74, 80],
      ],
      3.5,
      DARK_GREY,
    );
    p.circle(28, 89, 6, DARK);
    p.circle(68, 89, 6, DARK);
  },
};
