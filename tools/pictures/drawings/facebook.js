'use strict';

const { WHITE } = require('../palette');

// The button of the service's Facebook page: a white "f" on a blue disc.
module.exports = {
  width: 48,
  height: 48,
  draw(p) {
    p.circle(24, 24, 24, '#1877F2');
    p.line(26, 20, 26, 44, 5, WHITE);
    p.arc(32, 19, 6, 5, 180, 280, WHITE);
    p.line(20, 25, 32, 25, 4.5, WHITE);
    p.maskRoundedRect(0, 0, 48, 48, 24);
  },
};
