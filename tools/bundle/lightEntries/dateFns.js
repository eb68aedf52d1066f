// The date helpers that the wheel picker's date wheels take from date-fns, each from its own
// module: the package's index would bring every one of its helpers and locales into the bundle.
module.exports = {
  getDaysInMonth: require('date-fns/getDaysInMonth').getDaysInMonth,
  isAfter: require('date-fns/isAfter').isAfter,
  isBefore: require('date-fns/isBefore').isBefore,
  isSameDay: require('date-fns/isSameDay').isSameDay,
  isWithinInterval: require('date-fns/isWithinInterval').isWithinInterval,
  startOfDay: require('date-fns/startOfDay').startOfDay,
};
