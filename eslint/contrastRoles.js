// The colour roles the high-contrast look repaints (those with a `contrast` paint in
// src/theme/index.ts, and the dims derived per look), which `tovali/contrast-roles` keeps out of
// static reads. src/theme/theme.test.ts fails when this list and the theme disagree.
module.exports = [
  'accent',
  'accentSolid',
  'ticketSolid',
  'countdown',
  'textMuted',
  'textFaint',
  'chatGrey',
  'chatTime',
  'dim',
  'onAccentDim',
  'edge',
];
