'use strict';

// The no-connection animation: a Wi-Fi sign whose arcs light up one after another and go out
// again, after which a slash strikes through it; it loops every two seconds.
const { animation, arc, ellipse, fill, layer, polyline, stroke, trim } = require('../lottie');

const FRAMES = 60;
const CENTER = [100, 140];
const GREY = '#BDBDBD';
const PRIMARY = '#FF981F';

const arcLayer = (index, radius, lightAt) =>
  layer(index, `arc ${radius}`, [arc(CENTER, radius, -135, -45), stroke(GREY, 12)], FRAMES, {
    opacity: [
      [0, 25],
      [lightAt, 25],
      [lightAt + 8, 100],
      [40, 100],
      [52, 25],
    ],
  });

const dot = layer(4, 'dot', [ellipse(CENTER, [20, 20]), fill(GREY)], FRAMES);

const slash = layer(
  1,
  'slash',
  [
    polyline([
      [45, 45],
      [155, 155],
    ]),
    trim(0, [
      [0, 0],
      [24, 0],
      [34, 100],
      [50, 100],
      [58, 0],
    ]),
    stroke(PRIMARY, 12),
  ],
  FRAMES,
);

module.exports = animation({
  name: 'noInternet',
  width: 200,
  height: 200,
  frames: FRAMES,
  layers: [slash, arcLayer(2, 30, 0), arcLayer(3, 60, 8), dot, arcLayer(5, 90, 16)],
});
