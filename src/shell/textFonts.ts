/** The text font, cut to the characters the app shows (scripts/icons.mjs): TrueType on Android. */
export const textFonts = {
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
};
