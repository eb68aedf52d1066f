'use strict';

// Small builders of Lottie JSON (the bodymovin format that lottie-react-native plays): shape
// layers of grouped shapes, still or keyframed properties, and the animation around them.

const round = value => Math.round(value * 1000) / 1000;

// '#FF981F' → [1, 0.596, 0.122, 1], the colour form of Lottie.
const rgb = hex => {
  const value = hex.replace('#', '');
  return [...[0, 2, 4].map(at => round(parseInt(value.slice(at, at + 2), 16) / 255)), 1];
};

const still = value => ({ a: 0, k: value });
// Eased in and out, or at an even pace: the handles of a keyframe's curve, one for each dimension
// of its value.
const ease = dimensions => ({
  i: { x: Array(dimensions).fill(0.667), y: Array(dimensions).fill(1) },
  o: { x: Array(dimensions).fill(0.333), y: Array(dimensions).fill(0) },
});
const linear = dimensions => ({
  i: { x: Array(dimensions).fill(1), y: Array(dimensions).fill(1) },
  o: { x: Array(dimensions).fill(0), y: Array(dimensions).fill(0) },
});
// Keyframes [frame, value], eased in and out (or at an even pace); the last one holds. A value is
// a number or a list. Of several keyframes at one frame only the last counts, and only it is kept.
const animated = (frames, easing = ease) => {
  const kept = frames.filter(([t], at) => at === frames.length - 1 || t !== frames[at + 1][0]);
  return {
    a: 1,
    k: kept.map(([t, value], at) => {
      const s = Array.isArray(value) ? value : [value];
      return at === kept.length - 1 ? { t, s } : { t, s, ...easing(s.length) };
    }),
  };
};
// Keyframes at an even pace, for steady motion along a path or round a circle.
const steady = frames => animated(frames, linear);
// A property given as a value, as keyframes [[frame, value], …] or as a property already built.
const property = value => {
  if (value && typeof value === 'object' && 'k' in value) {
    return value;
  }
  return Array.isArray(value) && Array.isArray(value[0]) && typeof value[0][0] === 'number'
    ? animated(value)
    : still(value);
};

const groupTransform = ({
  position = [0, 0],
  anchor = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
} = {}) => ({
  ty: 'tr',
  p: property(position),
  a: property(anchor),
  s: property(scale),
  r: property(rotation),
  o: property(opacity),
});

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: property(opacity), r: 1 });

// A stroke with round ends and joins; dashed when given dash and gap lengths (and an offset,
// which may move).
const stroke = (hex, width, dashes) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: property(width),
  lc: 2,
  lj: 2,
  ...(dashes && {
    d: [
      { n: 'd', nm: 'dash', v: still(dashes.dash) },
      { n: 'g', nm: 'gap', v: still(dashes.gap) },
      { n: 'o', nm: 'offset', v: property(dashes.offset ?? 0) },
    ],
  }),
});

const ellipse = (center, size) => ({ ty: 'el', p: property(center), s: property(size), d: 1 });

const rect = (center, size, radius = 0) => ({
  ty: 'rc',
  p: property(center),
  s: property(size),
  r: property(radius),
  d: 1,
});

// A path of straight segments through the points; closed when asked.
const polyline = (points, closed = false) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});

// A path of cubic segments: each vertex [x, y] with the tangents in and out relative to it.
const curve = (vertices, closed = false) => ({
  ty: 'sh',
  ks: still({
    i: vertices.map(vertex => vertex.in ?? [0, 0]),
    o: vertices.map(vertex => vertex.out ?? [0, 0]),
    v: vertices.map(vertex => vertex.at),
    c: closed,
  }),
});

// An arc of a circle from one angle to another (degrees, clockwise on screen from the right), as
// cubic segments of at most 45° each.
function arc(center, radius, from, to) {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 45));
  const angles = Array.from(
    { length: steps + 1 },
    (_, at) => ((from + ((to - from) * at) / steps) * Math.PI) / 180,
  );
  const handle = (4 / 3) * Math.tan((angles[1] - angles[0]) / 4) * radius;
  return curve(
    angles.map((a, at) => {
      const along = [-Math.sin(a) * handle, Math.cos(a) * handle];
      return {
        at: [center[0] + radius * Math.cos(a), center[1] + radius * Math.sin(a)],
        in: at === 0 ? [0, 0] : [-along[0], -along[1]],
        out: at === angles.length - 1 ? [0, 0] : along,
      };
    }),
  );
}

const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: property(start),
  e: property(end),
  o: property(offset),
  m: 1,
});

const group = (name, items, transform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

const layerTransform = ({
  opacity = 100,
  rotation = 0,
  position = [0, 0, 0],
  anchor = [0, 0, 0],
  scale = [100, 100, 100],
}) => ({
  o: property(opacity),
  r: property(rotation),
  p: property(position),
  a: property(anchor),
  s: property(scale),
});

// A shape layer over the whole animation: its items in one group named after it. Its transform
// (opacity, rotation, position, anchor, scale; 3-D points) may be keyframed.
const layer = (index, name, items, frames, transform = {}) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  shapes: [group(name, items)],
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

// A layer transform that turns and scales round a point, and may move it by offsets
// [[frame, [dx, dy]], …].
const around = ([x, y], offsets) => ({
  anchor: [x, y, 0],
  position: offsets
    ? animated(offsets.map(([t, [dx, dy]]) => [t, [x + dx, y + dy, 0]]))
    : [x, y, 0],
});

// The animation: layers listed from the top one down, indices given in that order from 1.
const animation = ({ name, width, height, frames, rate = 30, layers }) => ({
  v: '5.7.4',
  fr: rate,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

module.exports = {
  animated,
  around,
  animation,
  arc,
  curve,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  property,
  rect,
  rgb,
  still,
  steady,
  stroke,
  trim,
};
