'use strict';

const { WHITE } = require('../palette');

// The button of the service's YouTube channel: a white rounded screen with a red play sign, on a
// red disc.
const RED = '#FF0000';

module.exports = {
  width: 48,
  height: 48,
  draw(p) {
    p.circle(24, 24, 24, RED);
    p.roundedRect(10, 14, 28, 20, 6, WHITE);
    p.polygon(
      [
        [21, 18.5],
        [29, 24],
        [21, 29.5],
      ],
      RED,
    );
  },
};
