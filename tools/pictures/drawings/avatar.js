'use strict';

const { PRIMARY_LIGHT, PRIMARY_TINT } = require('../palette');
const { person } = require('../figures');

// The default picture of a courier or an author without a photo: head and shoulders in a warm
// circle.
module.exports = {
  width: 120,
  height: 120,
  draw(p) {
    p.circle(60, 60, 60, PRIMARY_TINT);
    person(p, { size: 120, color: PRIMARY_LIGHT });
  },
};
