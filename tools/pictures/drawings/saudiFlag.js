'use strict';

const { WHITE } = require('../palette');

// The flag of Saudi Arabia beside its dialling code: a green field with a line of writing, drawn
// as a white flourish, over a sword.
module.exports = {
  width: 30,
  height: 20,
  draw(p) {
    p.roundedRect(0, 0, 30, 20, 0, '#006C35');
    p.polyline(
      [
        [7, 10],
        [8.5, 7.5],
        [9.5, 10],
        [11, 6],
        [12, 10],
        [14.5, 10],
        [15.5, 7],
        [16.5, 10],
        [18.5, 10],
        [19.5, 6.5],
        [20.5, 10],
        [23, 10],
      ],
      0.9,
      WHITE,
    );
    p.circle(13.2, 7.4, 0.55, WHITE);
    p.circle(22, 7.6, 0.55, WHITE);
    p.line(8, 14, 21.5, 14, 1, WHITE);
    p.line(20.5, 12.8, 20.5, 15.2, 0.9, WHITE);
    p.polygon(
      [
        [8, 13.5],
        [5.8, 14],
        [8, 14.5],
      ],
      WHITE,
    );
    p.maskRoundedRect(0, 0, 30, 20, 2);
  },
};
