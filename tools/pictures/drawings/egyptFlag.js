'use strict';

const { WHITE } = require('../palette');

// The flag of Egypt beside its dialling code: red, white and black bands with a golden eagle.
const GOLD = '#C09300';

module.exports = {
  width: 30,
  height: 20,
  draw(p) {
    p.roundedRect(0, 0, 30, 7, 0, '#CE1126');
    p.roundedRect(0, 6.67, 30, 6.67, 0, WHITE);
    p.roundedRect(0, 13.33, 30, 6.67, 0, '#000000');
    p.polygon(
      [
        [15, 6.9],
        [17.6, 8.2],
        [16.6, 12.8],
        [15, 13.4],
        [13.4, 12.8],
        [12.4, 8.2],
      ],
      GOLD,
    );
    p.circle(15, 7.4, 0.9, GOLD);
    p.roundedRect(13, 12.6, 4, 0.8, 0.3, GOLD);
    p.maskRoundedRect(0, 0, 30, 20, 2);
  },
};
