'use strict';

// The canvas in points: every coordinate and length is scaled on the way in, so that a drawing
// written in points comes out at three times that size (the @3x density of phones).
const { createCanvas, insidePolygon, insideRoundedRect } = require('./canvas');

const SCALE = 3;
const radians = degrees => (degrees * Math.PI) / 180;

// The height of an edge (points sorted by x) at x, straight between its points.
function heightAt(edge, x) {
  let low = 0;
  let high = edge.length - 1;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (edge[middle][0] <= x) {
      low = middle;
    } else {
      high = middle;
    }
  }
  const [[x0, y0], [x1, y1]] = [edge[low], edge[high]];
  return x1 === x0 ? y0 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

function pointCanvas(width, height) {
  const canvas = createCanvas(width * SCALE, height * SCALE);
  const s = v => v * SCALE;
  const fill = (inside, color, [x0, y0, x1, y1], opacity) =>
    canvas.fill(
      (x, y) => inside(x / SCALE, y / SCALE),
      color,
      [s(x0), s(y0), s(x1), s(y1)],
      opacity,
    );
  const line = (ax, ay, bx, by, thickness, color) =>
    canvas.line(s(ax), s(ay), s(bx), s(by), s(thickness), color);

  const mask = inside => canvas.mask((x, y) => inside(x / SCALE, y / SCALE));

  return {
    canvas,
    fill,
    line,
    // Keeps only what lies inside the shape (in points) of what was drawn so far.
    maskPolygon: points => mask(insidePolygon(points)),
    maskRoundedRect: (x, y, w, h, r) => mask(insideRoundedRect(x, y, w, h, r)),
    // Keeps what lies above an edge given as points from left to right across the picture.
    maskAbove: edge => mask((x, y) => y <= heightAt(edge, x)),
    circle: (cx, cy, r, color, opacity) => canvas.circle(s(cx), s(cy), s(r), color, opacity),
    ring: (cx, cy, r, thickness, color) => canvas.ring(s(cx), s(cy), s(r), s(thickness), color),
    ellipse: (cx, cy, rx, ry, color, opacity) =>
      fill(
        (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
        color,
        [cx - rx, cy - ry, cx + rx, cy + ry],
        opacity,
      ),
    roundedRect: (x, y, w, h, r, color, opacity) =>
      canvas.roundedRect(s(x), s(y), s(w), s(h), s(r), color, opacity),
    roundedFrame: (x, y, w, h, r, t, color) =>
      canvas.roundedFrame(s(x), s(y), s(w), s(h), s(r), s(t), color),
    polygon: (points, color, opacity) =>
      canvas.polygon(
        points.map(([x, y]) => [s(x), s(y)]),
        color,
        opacity,
      ),
    // A stroke through several points, each segment with round ends.
    polyline: (points, thickness, color) =>
      points
        .slice(1)
        .forEach(([x, y], at) => line(points[at][0], points[at][1], x, y, thickness, color)),
    // A stroke along a circle from one angle to another (degrees, clockwise on screen from the
    // right), with round ends.
    arc: (cx, cy, r, thickness, from, to, color) => {
      const [a0, a1] = [radians(from), radians(to)];
      const inside = (x, y) => {
        let angle = Math.atan2(y - cy, x - cx);
        while (angle < a0) {
          angle += 2 * Math.PI;
        }
        if (angle <= a1) {
          return Math.abs(Math.hypot(x - cx, y - cy) - r) <= thickness / 2;
        }
        return [a0, a1].some(
          a => Math.hypot(x - cx - r * Math.cos(a), y - cy - r * Math.sin(a)) <= thickness / 2,
        );
      };
      const reach = r + thickness;
      fill(inside, color, [cx - reach, cy - reach, cx + reach, cy + reach]);
    },
  };
}

module.exports = { SCALE, pointCanvas };
