'use strict';

const { PRIMARY_DARK, PRIMARY_MID, PRIMARY_TINT, WHITE } = require('../palette');
const { parcel } = require('../figures');

// The round picture of an order whose pickup is no store: a closed parcel on a warm circle.
module.exports = {
  width: 120,
  height: 120,
  draw(p) {
    p.circle(60, 60, 60, PRIMARY_TINT);
    p.ellipse(60, 92, 34, 5, '#F3D9BC');
    parcel(p, { x: 30, y: 36, w: 60, h: 54, body: PRIMARY_MID, lid: PRIMARY_DARK, tape: WHITE });
  },
};
