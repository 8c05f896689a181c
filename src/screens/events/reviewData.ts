// What members wrote about the event. Texts are shown exactly as stored, trailing blanks included.
import type { IconFields } from '../../kit';
import { reviewerPhotos } from '../../kit/photos';

export type ReviewRecord = {
  image: string;
  name: string;
  review: string;
  time: string;
  detail: string;
  /** The reply link's label; a review without one offers nothing to press. */
  inputReply?: string;
  Text: string;
} & IconFields<'icon', 'Type'>;

const AUTHOR = 'Samantha';

export const ReviewData: readonly ReviewRecord[] = [
  {
    image: reviewerPhotos[0],
    name: AUTHOR,
    review: 'Fusce ultricies dictum purus, vel sodales turpis',
    time: '23 HOURS AGO',
    detail: '12 Reply',
    inputReply: 'Reply',
    Text: '2',
    icon: 'heart',
    Type: 'FontAwesome',
  },
  {
    image: reviewerPhotos[1],
    name: AUTHOR,
    review: 'Maecenas vel iaculis est, et egestas enim. ',
    time: '3 HOURS AGO',
    detail: '12 Reply',
    inputReply: 'Reply',
    Text: '10',
    icon: 'heart',
    Type: 'FontAwesome',
  },
  {
    image: reviewerPhotos[2],
    name: AUTHOR,
    review: 'Maecenas fringilla, nisi quis elementum hendrerit',
    time: '2 HOURS AGO',
    detail: '55 Reply',
    Text: '20',
    icon: 'heart-o',
    Type: 'FontAwesome',
  },
  {
    image: reviewerPhotos[3],
    name: AUTHOR,
    review: 'Fusce ultricies dictum purus, vel sodales turpis',
    time: '12 HOURS AGO',
    detail: '1 Reply',
    inputReply: 'Reply',
    Text: '60',
    icon: 'heart-o',
    Type: 'FontAwesome',
  },
];
