'use strict';

// Figures that several pictures share, each drawn on a point canvas in a square of `size` points
// whose top left corner stands at `x`, `y`.

// Head and shoulders, cut by the circle of the square, as on a profile picture.
function person(p, { x = 0, y = 0, size, color }) {
  const k = size / 200;
  const cx = x + 100 * k;
  const cy = y + 100 * k;
  p.circle(cx, y + 80 * k, 32 * k, color);
  p.fill(
    (px, py) =>
      ((px - cx) / (62 * k)) ** 2 + ((py - (y + 178 * k)) / (54 * k)) ** 2 <= 1 &&
      (px - cx) ** 2 + (py - cy) ** 2 <= 9800 * k * k,
    color,
    [x + 30 * k, y + 120 * k, x + 170 * k, y + 200 * k],
  );
}

module.exports = { person };
