'use strict';

const { DARK, PRIMARY, WHITE } = require('../palette');
const { pin } = require('../figures');

// The product logo of the home header: the orange pin of the app's mark beside the name "tovra"
// in round strokes.
const STROKE = 2.8;
const ROUND = 3.6;

module.exports = {
  width: 75,
  height: 30,
  draw(p) {
    pin(p, { cx: 10, cy: 11.5, r: 8, tipY: 27, color: PRIMARY, hole: WHITE });
    // t
    p.line(24, 7, 24, 19.5, STROKE, DARK);
    p.arc(26.5, 19.5, 2.5, STROKE, 90, 180, DARK);
    p.line(21.5, 12, 27.5, 12, STROKE, DARK);
    // o
    p.ring(34, 17, ROUND, STROKE, DARK);
    // v
    p.polyline(
      [
        [41.5, 12],
        [45, 22],
        [48.5, 12],
      ],
      STROKE,
      DARK,
    );
    // r
    p.line(52.5, 12, 52.5, 22, STROKE, DARK);
    p.arc(56.5, 16.5, 4, STROKE, 180, 285, DARK);
    // a
    p.ring(64.2, 17, ROUND, STROKE, DARK);
    p.line(67.8, 12.5, 67.8, 22, STROKE, DARK);
  },
};
