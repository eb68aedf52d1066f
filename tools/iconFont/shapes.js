'use strict';

// Outline primitives for the app's icon glyphs, in the 1024-unit em square of the glyph map, with
// y growing downwards as in SVG. A contour is a closed list of points, each on the outline or a
// quadratic control point between two outline points (what both SVG "Q" and TrueType draw).
// Holes are marked; the builder winds outer contours one way and holes the other, so that
// overlapping outer shapes join and a hole cuts the one shape it lies in.

const on = (x, y) => ({ x, y, on: true });
const off = (x, y) => ({ x, y, on: false });

const contour = (points, hole = false) => ({ points, hole });

const poly = coordinates => contour(coordinates.map(([x, y]) => on(x, y)));

const rect = (x, y, width, height) =>
  poly([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);

// A rectangle whose corners are quadratic curves of radius r (control point at the corner).
function roundRect(x, y, width, height, r) {
  const right = x + width;
  const bottom = y + height;
  return contour([
    on(x + r, y),
    on(right - r, y),
    off(right, y),
    on(right, y + r),
    on(right, bottom - r),
    off(right, bottom),
    on(right - r, bottom),
    on(x + r, bottom),
    off(x, bottom),
    on(x, bottom - r),
    on(x, y + r),
    off(x, y),
  ]);
}

// A circle of eight quadratic arcs.
function circle(cx, cy, r) {
  const points = [];
  const step = Math.PI / 4;
  const control = r / Math.cos(step / 2);
  for (let index = 0; index < 8; index += 1) {
    const angle = index * step;
    points.push(on(cx + r * Math.cos(angle), cy + r * Math.sin(angle)));
    const middle = angle + step / 2;
    points.push(off(cx + control * Math.cos(middle), cy + control * Math.sin(middle)));
  }
  return contour(points);
}

// A straight stroke of the given width between two points, with square ends.
function line(x1, y1, x2, y2, width) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return poly([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

// A stroke through several points, with round joins.
function polyline(points, width) {
  const shapes = [];
  for (let index = 1; index < points.length; index += 1) {
    const [x1, y1] = points[index - 1];
    const [x2, y2] = points[index];
    shapes.push(line(x1, y1, x2, y2, width));
    if (index < points.length - 1) {
      shapes.push(circle(x2, y2, width / 2));
    }
  }
  return shapes;
}

// A tick as one simple polygon, so that it can also be cut out as a hole.
function tick(cx, cy, scale) {
  const outline = [
    [-160, 0],
    [-80, -80],
    [-16, -16],
    [144, -176],
    [224, -96],
    [-16, 144],
  ];
  return poly(outline.map(([x, y]) => [cx + (x - 32) * scale, cy + (y + 16) * scale]));
}

// A rectangle turned by an angle (radians) around a centre.
function turnedRect(cx, cy, width, height, angle) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [-width / 2, -height / 2],
    [width / 2, -height / 2],
    [width / 2, height / 2],
    [-width / 2, height / 2],
  ];
  return poly(corners.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos]));
}

const hole = shape => ({ ...shape, hole: true });

// A handle or shackle: an arch with a round top and straight legs, cut out inside.
function arch(x, y, width, height, thickness) {
  const outline = (left, top, w, h) => {
    const r = w / 2;
    return contour([
      on(left, top + h),
      on(left, top + r),
      off(left, top),
      on(left + r, top),
      off(left + w, top),
      on(left + w, top + r),
      on(left + w, top + h),
    ]);
  };
  return [
    outline(x, y, width, height),
    hole(outline(x + thickness, y + thickness, width - 2 * thickness, height - thickness)),
  ];
}

module.exports = { arch, circle, hole, line, poly, polyline, rect, roundRect, tick, turnedRect };
