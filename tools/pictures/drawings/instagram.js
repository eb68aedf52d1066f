'use strict';

const { WHITE } = require('../palette');

// The button of the service's Instagram page: a white camera outline on a magenta disc.
module.exports = {
  width: 48,
  height: 48,
  draw(p) {
    p.circle(24, 24, 24, '#C13584');
    p.circle(14, 36, 14, '#F77737', 0.55);
    p.roundedFrame(12, 12, 24, 24, 7, 3, WHITE);
    p.ring(24, 24, 5.5, 3, WHITE);
    p.circle(30.5, 17.5, 1.6, WHITE);
    p.maskRoundedRect(0, 0, 48, 48, 24);
  },
};
