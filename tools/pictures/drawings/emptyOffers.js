'use strict';

/**
 * Builds the box from flat faces that share corners: the dark opening, a flap on each slanted
 * side, and the front. Moving a corner of the opening means moving the same corner of its flap.
 */
const { PRIMARY_DARK, PRIMARY_LIGHT, PRIMARY_MID, PRIMARY_TINT, PALE_GREY } = require('../palette');

// An open, empty parcel box under three dots: nothing here yet.
module.exports = {
  width: 300,
  height: 240,
  draw(p) {
    p.circle(150, 130, 100, PALE_GREY);
    p.polygon(
      [
        [100, 105],
        [200, 105],
        [210, 120],
        [90, 120],
      ],
      PRIMARY_DARK,
    );
    p.polygon(
      [
        [90, 120],
        [100, 105],
        [68, 88],
        [56, 106],
      ],
      PRIMARY_LIGHT,
    );
    p.polygon(
      [
        [210, 120],
        [200, 105],
        [232, 88],
        [244, 106],
      ],
      PRIMARY_LIGHT,
    );
    // The front starts at y 120, the near edge of the opening, and is as wide as that edge, from
    // 90 to 210.
    p.roundedRect(90, 120, 120, 80, 6, PRIMARY_MID);
    p.roundedRect(135, 120, 30, 22, 3, PRIMARY_TINT);
    [
      [128, 68],
      [150, 58],
      [172, 68],
    ].forEach(([x, y]) => p.circle(x, y, 6, '#C4C4C4'));
  },
};
