'use strict';

const { WHITE } = require('../palette');

// The button of the service's Twitter page: a white bird on a light blue disc.
module.exports = {
  width: 48,
  height: 48,
  draw(p) {
    p.circle(24, 24, 24, '#1DA1F2');
    // The body: a tilted oval whose upper back is cut away, under the head and beak.
    const tilt = (-25 * Math.PI) / 180;
    p.fill(
      (x, y) => {
        const u = (x - 23) * Math.cos(tilt) + (y - 27) * Math.sin(tilt);
        const v = -(x - 23) * Math.sin(tilt) + (y - 27) * Math.cos(tilt);
        return (u / 13) ** 2 + (v / 7.5) ** 2 <= 1 && (x - 17) ** 2 + (y - 14) ** 2 >= 10.5 ** 2;
      },
      WHITE,
      [8, 14, 38, 38],
    );
    p.circle(31, 19, 5, WHITE);
    p.polygon(
      [
        [35, 16],
        [40, 15.5],
        [36, 20],
      ],
      WHITE,
    );
    p.polygon(
      [
        [12, 31],
        [7, 34],
        [16, 35],
      ],
      WHITE,
    );
  },
};
