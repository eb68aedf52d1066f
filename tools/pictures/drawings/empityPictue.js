'use strict';

const { LIGHT_GREY, MID_GREY } = require('../palette');
const { person } = require('../figures');

// The anonymous profile picture: a head and shoulders in a grey circle.
module.exports = {
  width: 200,
  height: 200,
  draw(p) {
    p.circle(100, 100, 100, LIGHT_GREY);
    person(p, { size: 200, color: MID_GREY });
  },
};
