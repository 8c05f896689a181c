import { personPhoto } from '../../kit/photos';
import { palette } from '../../theme';

/** A conversation: `Text` is the beginning of its last message; `bgColor` marks it highlighted. */
export type InboxRecord = { image: string; name: string; time: string; Text: string; bgColor?: string };

const HIGHLIGHT = palette.barDark;

export const InboxData: readonly InboxRecord[] = [
  { image: personPhoto(31), name: 'Hannah', time: '5 Hours Ago', Text: 'Nullam gravida tincidunt massa nec ' },
  {
    image: personPhoto(8),
    name: 'Michael Turner (2)',
    time: '9 Nov 2019',
    Text: ' Nam interdum ante eget quam dignissim maximus',
    bgColor: HIGHLIGHT,
  },
  { image: personPhoto(36), name: 'Sarah Mitchell', time: '1 Hour Ago', Text: ' Nam interdum ante eget quam dignissim maximus.' },
  { image: personPhoto(57), name: 'David Foster', time: '9 Nov 2019', Text: 'Maecenas vitae accumsan nunc, non imperdiet nibh. ' },
  { image: personPhoto(48), name: 'Laura Bennett (4)', time: '2 Min Ago', Text: 'Nullam gravida tincidunt massa', bgColor: HIGHLIGHT },
  { image: personPhoto(36), name: 'Sarah', time: '1 Hour Ago', Text: ' Nam interdum ante eget quam dignissim maximus.' },
  { image: personPhoto(48), name: 'Peter Hayes', time: '5 Hour Ago', Text: ' Nam interdum ante eget quam dignissim maximus.' },
];
