'use strict';

const {
  DARK,
  DARK_GREY,
  MID_GREY,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_MID,
  PRIMARY_TINT,
} = require('../palette');

// The card of a multi-ride order: a courier's scooter with its delivery box, on a warm circle.
module.exports = {
  width: 96,
  height: 96,
  draw(p) {
    p.circle(48, 48, 48, PRIMARY_TINT);
    p.line(8, 40, 20, 40, 2.5, PRIMARY_MID);
    p.line(4, 50, 16, 50, 2.5, PRIMARY_MID);
    p.roundedRect(18, 30, 26, 24, 3, PRIMARY_DARK);
    p.roundedRect(18, 30, 26, 6, 2, PRIMARY);
    p.polygon(
      [
        [20, 56],
        [58, 56],
        [66, 34],
        [72, 34],
        [70, 44],
        [76, 66],
        [16, 66],
      ],
      PRIMARY,
    );
    p.line(66, 34, 62, 24, 3, DARK_GREY);
    p.line(58, 24, 67, 24, 3.5, DARK);
    p.circle(26, 70, 9, DARK);
    p.circle(26, 70, 4, MID_GREY);
    p.circle(70, 70, 9, DARK);
    p.circle(70, 70, 4, MID_GREY);
  },
};
