'use strict';

// A small anti-aliased rasteriser for flat drawings: shapes are tests of whether a point lies
// inside them, sampled several times per pixel and blended over what was drawn before.
const SAMPLES = 4;

// Whether a point lies inside a rounded rectangle.
const insideRoundedRect = (left, top, w, h, radius) => (x, y) => {
  const dx = Math.max(left + radius - x, 0, x - (left + w - radius));
  const dy = Math.max(top + radius - y, 0, y - (top + h - radius));
  return (
    x >= left && x <= left + w && y >= top && y <= top + h && dx * dx + dy * dy <= radius * radius
  );
};

// Whether a point lies inside a polygon, by the even-odd rule.
const insidePolygon = points => (x, y) => {
  let odd = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      odd = !odd;
    }
  }
  return odd;
};

const parseColor = hex => {
  const value = hex.replace('#', '');
  return [0, 2, 4].map(at => parseInt(value.slice(at, at + 2), 16));
};

// The share of the pixel at x, y that lies inside the shape.
function coverage(inside, x, y) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
        hits++;
      }
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

function createCanvas(width, height) {
  const pixels = new Uint8Array(width * height * 4);

  function fill(inside, hex, bounds, opacity = 1) {
    const [r, g, b] = parseColor(hex);
    const [x0, y0, x1, y1] = bounds;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
        const share = coverage(inside, x, y);
        if (share) {
          blend(x, y, r, g, b, share * opacity);
        }
      }
    }
  }

  function blend(x, y, r, g, b, alpha) {
    const at = (y * width + x) * 4;
    const below = pixels[at + 3] / 255;
    const out = alpha + below * (1 - alpha);
    const mix = (top, bottom) => (top * alpha + bottom * below * (1 - alpha)) / out;
    pixels[at] = Math.round(mix(r, pixels[at]));
    pixels[at + 1] = Math.round(mix(g, pixels[at + 1]));
    pixels[at + 2] = Math.round(mix(b, pixels[at + 2]));
    pixels[at + 3] = Math.round(out * 255);
  }

  const circle = (cx, cy, radius, hex, opacity) =>
    fill(
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2,
      hex,
      [cx - radius, cy - radius, cx + radius, cy + radius],
      opacity,
    );

  const ring = (cx, cy, radius, thickness, hex) =>
    fill((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= thickness / 2, hex, [
      cx - radius - thickness,
      cy - radius - thickness,
      cx + radius + thickness,
      cy + radius + thickness,
    ]);

  const roundedRect = (left, top, w, h, radius, hex, opacity) =>
    fill(insideRoundedRect(left, top, w, h, radius), hex, [left, top, left + w, top + h], opacity);

  const roundedFrame = (left, top, w, h, radius, thickness, hex) => {
    const outer = insideRoundedRect(left, top, w, h, radius);
    const inner = insideRoundedRect(
      left + thickness,
      top + thickness,
      w - 2 * thickness,
      h - 2 * thickness,
      Math.max(radius - thickness, 0),
    );
    fill((x, y) => outer(x, y) && !inner(x, y), hex, [left, top, left + w, top + h]);
  };

  // A polygon by the even-odd rule.
  const polygon = (points, hex, opacity) => {
    const xs = points.map(p => p[0]);
    const ys = points.map(p => p[1]);
    fill(
      insidePolygon(points),
      hex,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      opacity,
    );
  };

  // A straight stroke with round ends.
  const line = (ax, ay, bx, by, thickness, hex) => {
    const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
    const inside = (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
      return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= thickness / 2;
    };
    const pad = thickness;
    fill(inside, hex, [
      Math.min(ax, bx) - pad,
      Math.min(ay, by) - pad,
      Math.max(ax, bx) + pad,
      Math.max(ay, by) + pad,
    ]);
  };

  // Keeps only what lies inside the shape: everything drawn so far fades out by the share of each
  // pixel that lies outside it.
  function mask(inside) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4 + 3;
        pixels[at] = Math.round(pixels[at] * coverage(inside, x, y));
      }
    }
  }

  return {
    width,
    height,
    pixels,
    fill,
    mask,
    circle,
    ring,
    roundedRect,
    roundedFrame,
    polygon,
    line,
  };
}

module.exports = { createCanvas, insidePolygon, insideRoundedRect };
