'use strict';

/**
 * Samples a cubic curve once into the points of `along`, then draws the road in two passes over
 * them: `edge` offsets them to both sides for the blue outline, and pairs of them become the white
 * dashes.
 */
const { BLUE, WHITE } = require('../palette');
const { cubic } = require('../figures');

// The directions sign of the customer's place: a winding blue road with a white middle line.
const FROM = [31, 0];
const C1 = [31, 22];
const C2 = [20, 26];
const TO = [20, 48];

const along = [FROM, ...cubic(FROM, C1, C2, TO, 40)];
/**
 * Half the road's width, from 3 at the top to 11 at the bottom, so the full road widens from 6 to
 * 22.
 */
const width = t => 3 + 8 * t;

function edge(side) {
  return along.map(([x, y], at) => {
    const [px, py] = along[Math.max(0, at - 1)];
    const [qx, qy] = along[Math.min(along.length - 1, at + 1)];
    const length = Math.hypot(qx - px, qy - py);
    const half = width(at / (along.length - 1)) * side;
    // Shifts the point along the normal, taken from its two neighbours; at either end the point
    // stands in for the missing one.
    return [x - ((qy - py) / length) * half, y + ((qx - px) / length) * half];
  });
}

module.exports = {
  width: 48,
  height: 48,
  draw(p) {
    // One side is reversed so that the outline runs down and back up without crossing itself.
    p.polygon([...edge(1), ...edge(-1).reverse()], BLUE);
    for (let at = 2; at < along.length - 3; at += 6) {
      const [ax, ay] = along[at];
      const [bx, by] = along[at + 2];
      p.line(ax, ay, bx, by, 0.6 + (1.6 * at) / along.length, WHITE);
    }
  },
};
