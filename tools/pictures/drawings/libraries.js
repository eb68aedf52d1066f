'use strict';

/**
 * Stacks three books 18 high from the bottom up, each `y` 18 less than the last, then lays a
 * slanted pencil over the top one.
 */
const { BLUE, DARK_GREY, GREEN, PRIMARY, PRIMARY_DARK, WHITE } = require('../palette');

// The libraries tile: a stack of books under a pencil.
const book = (p, { x, y, w, h, cover, band }) => {
  p.roundedRect(x, y, w, h, 3, cover);
  p.roundedRect(x + w - 8, y + 2, 6, h - 4, 1, WHITE);
  p.roundedRect(x + 8, y, 6, h, 0, band);
};

module.exports = {
  width: 90,
  height: 99,
  draw(p) {
    book(p, { x: 6, y: 76, w: 74, h: 18, cover: PRIMARY, band: PRIMARY_DARK });
    book(p, { x: 12, y: 58, w: 64, h: 18, cover: BLUE, band: '#1B8FC4' });
    book(p, { x: 8, y: 40, w: 68, h: 18, cover: GREEN, band: '#33830A' });
    // The pencil's body is a rectangle turned by 45 degrees about (24, 32): `along` grows towards
    // the upper right and `across` is the distance from its axis. At (39, 17) they are about 21.2
    // and 0, so the point is inside, just short of the tip.
    p.fill(
      (x, y) => {
        const along = (x - 24 - (y - 32)) / Math.SQRT2;
        const across = (x - 24 + (y - 32)) / Math.SQRT2;
        return Math.abs(across) <= 4 && along >= -16 && along <= 22;
      },
      '#FFC850',
      [4, 4, 50, 50],
    );
    p.polygon(
      [
        [35.3, 12.7],
        [41.0, 18.4],
        [44.5, 9.2],
      ],
      DARK_GREY,
    );
  },
};
