'use strict';

// The round pictures of the sign-up's gender tiles: a person with short or long hair, in grey, or
// in orange while chosen.
const {
  DARK_GREY,
  LIGHT_GREY,
  MID_GREY,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_LIGHT,
  PRIMARY_TINT,
} = require('./palette');

/**
 * Both looks carry the same four keys, because genderPicture destructures whichever one it picks;
 * a colour added to one look is needed in the other too.
 */
const looks = {
  plain: { back: LIGHT_GREY, body: MID_GREY, face: '#D6D6D6', hair: DARK_GREY },
  chosen: { back: PRIMARY_TINT, body: PRIMARY, face: PRIMARY_LIGHT, hair: PRIMARY_DARK },
};

const SIZE = 80;

function genderPicture({ longHair, chosen }) {
  const { back, body, face, hair } = chosen ? looks.chosen : looks.plain;
  return {
    width: SIZE,
    height: SIZE,
    draw(p) {
      // Tests against the disc of radius 40 that fills the 80-point square; the shoulders reuse it
      // so that they end at the disc's rim.
      const inCircle = (x, y) => (x - 40) ** 2 + (y - 40) ** 2 <= 40 * 40;
      p.circle(40, 40, 40, back);
      if (longHair) {
        // Long hair is painted before the body and face, which then cover its middle: a round
        // crown, joined from y = 34 to y = 58 by a straight fall of equal half-width.
        p.fill(
          (x, y) =>
            ((x - 40) / 15.5) ** 2 + ((y - 34) / 15.5) ** 2 <= 1 ||
            (Math.abs(x - 40) <= 15.5 && y >= 34 && y <= 58),
          hair,
          [24, 18, 56, 58],
        );
      }
      p.fill(
        (x, y) => inCircle(x, y) && ((x - 40) / 26) ** 2 + ((y - 76) / 22) ** 2 <= 1,
        body,
        [14, 54, 66, 80],
      );
      p.roundedRect(35, 44, 10, 12, 3, face);
      p.ellipse(40, 34, 12.5, 14, face);
      // The lower edge of the hair for a given x, with y growing downwards. Long hair parts in the
      // middle: 25 at x = 40 and 29.5 at x = 50. Short hair stays nearly level, then drops at the
      // temples: 27 at x = 40, about 33 at x = 53.
      const fringe = longHair
        ? x => 25 + Math.abs(x - 40) * 0.45
        : x => 27 - Math.abs(x - 40) * 0.15 + ((x - 40) / 13) ** 4 * 8;
      p.fill(
        (x, y) => ((x - 40) / 13.5) ** 2 + ((y - 33) / 15) ** 2 <= 1 && y <= fringe(x),
        hair,
        [26, 18, 54, 40],
      );
    },
  };
}

module.exports = { genderPicture };
