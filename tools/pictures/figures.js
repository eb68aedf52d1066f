'use strict';

// Figures that several pictures share, drawn on a point canvas.

// Head and shoulders, cut by the circle of the square `size` points wide whose top left corner
// stands at `x`, `y`, as on a profile picture.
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

// Points along a cubic Bézier segment from `from` to `to`, the first point left out, so that
// segments chain into one outline.
function cubic(from, control1, control2, to, steps = 24) {
  return Array.from({ length: steps }, (_, at) => {
    const t = (at + 1) / steps;
    const u = 1 - t;
    return [0, 1].map(
      axis =>
        u * u * u * from[axis] +
        3 * u * u * t * control1[axis] +
        3 * u * t * t * control2[axis] +
        t * t * t * to[axis],
    );
  });
}

// A map pin whose round head has radius r around cx, cy and whose tip stands at cx, tipY, with a
// round hole of the colour `hole` in its head.
function pin(p, { cx, cy, r, tipY, color, hole }) {
  const spread = Math.asin(r / (tipY - cy));
  const side = r * Math.cos(spread);
  const lift = r * Math.sin(spread);
  p.circle(cx, cy, r, color);
  p.polygon(
    [
      [cx - side, cy + lift],
      [cx + side, cy + lift],
      [cx, tipY],
    ],
    color,
  );
  if (hole) {
    p.circle(cx, cy, r * 0.42, hole);
  }
}

// A closed parcel box seen from the front: body, lid band and a strip of tape down the middle.
function parcel(p, { x, y, w, h, body, lid, tape }) {
  p.roundedRect(x, y, w, h, Math.min(w, h) * 0.08, body);
  p.roundedRect(x - w * 0.04, y, w * 1.08, h * 0.24, Math.min(w, h) * 0.06, lid);
  p.roundedRect(x + w * 0.42, y, w * 0.16, h * 0.55, 1, tape);
}

// A magnifying glass: the lens ring around cx, cy and the handle towards the lower right.
function magnifier(p, { cx, cy, r, thickness, color, handle = color, glass }) {
  if (glass) {
    p.circle(cx, cy, r, glass);
  }
  p.ring(cx, cy, r, thickness, color);
  const start = r + thickness / 2;
  const along = Math.SQRT1_2;
  p.line(
    cx + start * along,
    cy + start * along,
    cx + (start + r * 0.9) * along,
    cy + (start + r * 0.9) * along,
    thickness * 1.6,
    handle,
  );
}

module.exports = { cubic, magnifier, parcel, person, pin };
