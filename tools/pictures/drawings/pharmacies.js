'use strict';

const { GREEN, LIGHT_GREY, PRIMARY, WHITE } = require('../palette');

// The pharmacies tile: a medicine bottle with a cross, and a capsule.
module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    p.roundedRect(16, 18, 40, 12, 3, PRIMARY);
    p.roundedRect(12, 30, 48, 64, 8, WHITE);
    p.roundedFrame(12, 30, 48, 64, 8, 2, LIGHT_GREY);
    p.roundedRect(30, 48, 12, 32, 2, GREEN);
    p.roundedRect(20, 58, 32, 12, 2, GREEN);
    // A capsule lying across the corner, its lower half orange.
    const [ax, ay, bx, by] = [62, 90, 84, 68];
    p.line(ax, ay, bx, by, 13, WHITE);
    p.fill(
      (x, y) => {
        const t = ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2);
        const at = Math.max(0, Math.min(1, t));
        return t <= 0.5 && Math.hypot(x - ax - at * (bx - ax), y - ay - at * (by - ay)) <= 6.5;
      },
      PRIMARY,
      [52, 58, 94, 99],
    );
  },
};
