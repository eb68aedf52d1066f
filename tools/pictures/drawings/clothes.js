'use strict';

/**
 * Draws the hanger before the shirt, so the shirt hides the lower ends of its arms and only the
 * hook and shoulders show above; the neckline and stripes go on last.
 */
const { DARK_GREY, PRIMARY, PRIMARY_DARK, PRIMARY_TINT } = require('../palette');

// The clothes tile: a T-shirt on a hanger.
module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    p.arc(45, 14, 5, 2.5, 180, 400, DARK_GREY);
    p.polyline(
      [
        [48.8, 17.2],
        [45, 22],
        [14, 34],
      ],
      2.5,
      DARK_GREY,
    );
    p.line(45, 22, 76, 34, 2.5, DARK_GREY);
    p.polygon(
      [
        [34, 28],
        [56, 28],
        [84, 42],
        [76, 58],
        [66, 53],
        [66, 94],
        [24, 94],
        [24, 53],
        [14, 58],
        [6, 42],
      ],
      PRIMARY,
    );
    // The neckline is the lower half of an ellipse: the bounds start at its centre, y 28, and cut
    // off the rest.
    p.fill(
      (x, y) => ((x - 45) / 11) ** 2 + ((y - 28) / 9) ** 2 <= 1,
      PRIMARY_DARK,
      [34, 28, 56, 37],
    );
    p.roundedRect(30, 62, 30, 4, 2, PRIMARY_TINT);
    p.roundedRect(30, 72, 30, 4, 2, PRIMARY_TINT);
  },
};
