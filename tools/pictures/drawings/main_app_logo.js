'use strict';

const { PRIMARY, PRIMARY_DARK, PRIMARY_LIGHT, WHITE } = require('../palette');
const { pin } = require('../figures');

// The app's mark: a white map pin on an orange disc, holding a small parcel.
module.exports = {
  width: 120,
  height: 120,
  draw(p) {
    p.circle(60, 60, 60, PRIMARY);
    p.ellipse(60, 100, 16, 4, PRIMARY_DARK, 0.5);
    pin(p, { cx: 60, cy: 50, r: 31, tipY: 100, color: WHITE });
    p.roundedRect(45, 37, 30, 26, 3, PRIMARY);
    p.roundedRect(43, 37, 34, 7, 2, PRIMARY_DARK);
    p.roundedRect(57, 37, 6, 14, 1, PRIMARY_LIGHT);
  },
};
