'use strict';

const { PRIMARY, PRIMARY_DARK, PRIMARY_MID, PRIMARY_TINT, WHITE } = require('../palette');
const { parcel } = require('../figures');

// The dialog after a courier cancelled: a parcel inside a round arrow, ready to go out again.
const radians = degrees => (degrees * Math.PI) / 180;

module.exports = {
  width: 110,
  height: 150,
  draw(p) {
    p.circle(55, 80, 52, PRIMARY_TINT);
    parcel(p, { x: 36, y: 64, w: 38, h: 34, body: PRIMARY_MID, lid: PRIMARY_DARK, tape: WHITE });
    p.arc(55, 80, 40, 6, -60, 230, PRIMARY);
    const end = radians(-60);
    const [tx, ty] = [55 + 40 * Math.cos(end), 80 + 40 * Math.sin(end)];
    const [ux, uy] = [-Math.sin(end), Math.cos(end)];
    const [nx, ny] = [Math.cos(end), Math.sin(end)];
    p.polygon(
      [
        [tx + nx * 10, ty + ny * 10],
        [tx - nx * 10, ty - ny * 10],
        [tx - ux * 13, ty - uy * 13],
      ],
      PRIMARY,
    );
  },
};
