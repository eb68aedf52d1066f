'use strict';

const { DARK_GREY, LIGHT_GREY, PRIMARY } = require('../palette');

// The developer's credit button: a code sign "</>" beside three lines of text, in a grey frame.
module.exports = {
  width: 96,
  height: 32,
  draw(p) {
    p.roundedFrame(1, 1, 94, 30, 8, 1.5, LIGHT_GREY);
    p.polyline(
      [
        [16, 9],
        [9, 16],
        [16, 23],
      ],
      3,
      PRIMARY,
    );
    p.line(26, 8, 20, 24, 3, PRIMARY);
    p.polyline(
      [
        [30, 9],
        [37, 16],
        [30, 23],
      ],
      3,
      PRIMARY,
    );
    p.line(46, 11, 84, 11, 3, DARK_GREY);
    p.line(46, 16.5, 76, 16.5, 3, LIGHT_GREY);
    p.line(46, 22, 80, 22, 3, LIGHT_GREY);
  },
};
