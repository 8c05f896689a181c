/** The text font, cut to the characters the app shows (scripts/icons.mjs): WOFF2 in the browser. */
export const textFonts = {
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.woff2'),
};

// Each weight's second face (Latin Extended, Vietnamese), which the page declares by its range
// (scripts/font-faces.js) and the browser fetches only for a character of it: named here so that
// the export carries the files.
require('../../assets/fonts/Montserrat-Regular-ext.woff2');
require('../../assets/fonts/Montserrat-SemiBold-ext.woff2');
