'use strict';

const { PRIMARY, PRIMARY_DARK, WHITE } = require('../palette');
const { pin } = require('../figures');

// The marker fixed over the centre of the map pickers: an orange pin whose tip, at the bottom
// edge, points at the chosen spot.
module.exports = {
  width: 40,
  height: 56,
  draw(p) {
    pin(p, { cx: 20, cy: 19, r: 17, tipY: 56, color: PRIMARY_DARK });
    pin(p, { cx: 20, cy: 18, r: 16, tipY: 53.5, color: PRIMARY, hole: WHITE });
  },
};
