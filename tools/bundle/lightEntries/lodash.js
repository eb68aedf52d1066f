// What the navigation library takes from lodash's whole build (its other helpers it imports one
// module at a time): the build itself would bring all of lodash into the bundle.
module.exports = {
  each: require('lodash/each'),
};
