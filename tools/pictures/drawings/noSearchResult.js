'use strict';

/**
 * Paints the shop front first and the magnifier over its lower right corner, so the glass covers
 * the wall behind it.
 */
const {
  DARK_GREY,
  GREY,
  LIGHT_GREY,
  PALE_GREY,
  PRIMARY,
  PRIMARY_LIGHT,
  WHITE,
} = require('../palette');
const { magnifier } = require('../figures');

// No store matched: a closed shop front, and a magnifying glass that found nothing.
module.exports = {
  width: 300,
  height: 240,
  draw(p) {
    p.circle(150, 125, 100, PALE_GREY);
    p.roundedRect(70, 92, 120, 98, 4, WHITE);
    p.roundedFrame(70, 92, 120, 98, 4, 3, LIGHT_GREY);
    // Six stripes of 22.7 span about 136, the width of the awning's frame. Each ends in a circle
    // of half that width centred on its lower edge, which gives the scalloped hem.
    for (let at = 0; at < 6; at += 1) {
      const x = 62 + at * 22.7;
      p.roundedRect(x, 70, 22.7, 26, 0, at % 2 ? WHITE : PRIMARY);
      p.circle(x + 11.35, 96, 11.35, at % 2 ? WHITE : PRIMARY);
    }
    p.roundedFrame(62, 70, 136, 8, 2, 0.1, PRIMARY);
    p.roundedRect(92, 126, 36, 64, 3, GREY);
    p.roundedRect(140, 126, 36, 30, 3, PRIMARY_LIGHT);
    p.circle(121, 160, 2.5, DARK_GREY);
    magnifier(p, { cx: 196, cy: 150, r: 30, thickness: 9, color: DARK_GREY, glass: WHITE });
    // The cross is centred on (196, 150), the magnifier's centre, and must move with it and be
    // drawn after it.
    p.line(184, 138, 208, 162, 6, PRIMARY);
    p.line(208, 138, 184, 162, 6, PRIMARY);
  },
};
