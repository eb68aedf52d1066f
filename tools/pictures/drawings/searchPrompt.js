'use strict';

const { DARK_GREY, PRIMARY, PRIMARY_TINT, WHITE } = require('../palette');
const { magnifier, pin } = require('../figures');

// Ask for a store: a magnifying glass over a map pin.
module.exports = {
  width: 240,
  height: 200,
  draw(p) {
    p.circle(120, 100, 92, PRIMARY_TINT);
    magnifier(p, {
      cx: 110,
      cy: 90,
      r: 46,
      thickness: 12,
      color: PRIMARY,
      handle: DARK_GREY,
      glass: WHITE,
    });
    pin(p, { cx: 110, cy: 80, r: 17, tipY: 116, color: PRIMARY, hole: WHITE });
  },
};
