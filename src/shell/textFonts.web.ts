/** The text font, cut to the characters the app shows (scripts/icons.mjs): WOFF2 in the browser. */
export const textFonts = {
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.woff2'),
};
