'use strict';

const { GREY, PRIMARY, PRIMARY_TINT, STAR, WHITE } = require('../palette');

// A photo with mountains and a sun, over a second photo behind it.
module.exports = {
  width: 240,
  height: 200,
  draw(p) {
    p.circle(120, 100, 92, PRIMARY_TINT);
    p.polygon(
      [
        [70, 40],
        [190, 30],
        [198, 120],
        [78, 130],
      ],
      GREY,
    );
    p.roundedRect(50, 55, 135, 100, 10, WHITE);
    p.polygon(
      [
        [62, 143],
        [102, 96],
        [132, 126],
        [148, 110],
        [173, 143],
      ],
      PRIMARY,
    );
    p.circle(150, 82, 10, STAR);
    p.roundedFrame(50, 55, 135, 100, 10, 6, PRIMARY);
  },
};
