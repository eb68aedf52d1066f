'use strict';

// The colours of the app's pictures: the primary orange family and the greys of the app's palette.
module.exports = {
  PRIMARY: '#FF981F',
  PRIMARY_TINT: '#FFEFDC',
  PRIMARY_LIGHT: '#FFCF99',
  PRIMARY_MID: '#FFB766',
  PRIMARY_DARK: '#CC7A19',
  WHITE: '#FFFFFF',
  PALE_GREY: '#F4F4F4',
  LIGHT_GREY: '#EBEBEB',
  GREY: '#D8D8D8',
  MID_GREY: '#BDBDBD',
  DARK_GREY: '#757575',
  DARK: '#484848',
  STAR: '#FFC850',
  BLUE: '#2BB4F0',
  BLUE_DARK: '#1A74E7',
  GREEN: '#44AF01',
  RED: '#DB4141',
};
