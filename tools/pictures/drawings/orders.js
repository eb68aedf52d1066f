'use strict';

const {
  DARK_GREY,
  GREEN,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_TINT,
  STAR,
  WHITE,
} = require('../palette');

// The card of an ordinary order: a full shopping bag on a warm circle.
module.exports = {
  width: 96,
  height: 96,
  draw(p) {
    p.circle(48, 48, 48, PRIMARY_TINT);
    p.roundedRect(33, 24, 9, 26, 3, STAR);
    p.circle(55, 33, 9, GREEN);
    p.line(55, 24, 57, 19, 2.5, DARK_GREY);
    p.polygon(
      [
        [24, 40],
        [72, 40],
        [76, 78],
        [20, 78],
      ],
      PRIMARY,
    );
    p.polygon(
      [
        [24, 40],
        [72, 40],
        [72.6, 46],
        [23.4, 46],
      ],
      PRIMARY_DARK,
    );
    p.arc(48, 50, 9, 3, 0, 180, WHITE);
  },
};
