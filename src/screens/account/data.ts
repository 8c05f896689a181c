import type { IconFields } from '../../kit';
import { personPhoto, scenePhoto } from '../../kit/photos';

/** What stands at the right end of a settings row. */
type SettingRightEnd = { kind: 'chevron' } | { kind: 'switch'; value: boolean } | { kind: 'none' };

export type SettingRecord = {
  title: string;
  subtitle?: string;
  right: SettingRightEnd;
} & IconFields<'icon', 'iconType'>;

export const memberEmail = 'jessica.parker@example.com';

/** The settings rows, top to bottom. The two switches show fixed values. */
export const SettingData: readonly SettingRecord[] = [
  { icon: 'email-outline', iconType: 'MaterialCommunityIcons', title: 'Change Email', subtitle: memberEmail, right: { kind: 'chevron' } },
  { icon: 'map-pin', iconType: 'Feather', title: 'Change City', subtitle: 'London', right: { kind: 'chevron' } },
  { icon: 'hash', iconType: 'Feather', title: 'Change Hashtag', subtitle: '5 hashtags', right: { kind: 'chevron' } },
  { icon: 'payment', iconType: 'MaterialIcons', title: 'Delete Payment History', right: { kind: 'none' } },
  { icon: 'bell-outline', iconType: 'MaterialCommunityIcons', title: 'Enable Notification', right: { kind: 'switch', value: false } },
  { icon: 'map-marker-outline', iconType: 'MaterialCommunityIcons', title: 'Turn on Location', right: { kind: 'switch', value: true } },
  { icon: 'alert-circle-outline', iconType: 'MaterialCommunityIcons', title: 'Send Feedback', right: { kind: 'chevron' } },
  { icon: 'update', iconType: 'MaterialCommunityIcons', title: 'Check For Update', right: { kind: 'none' } },
];

export type NotificationRecord = { image: string; desc: string; time: string };

const repeated: NotificationRecord = {
  image: scenePhoto('notification-5'),
  desc: 'elementum viverra, maximus in risus. Proin',
  time: 'Sun,March 25 - 4.00 PM ',
};

/** Ticket wins, newest first. Texts keep their leading and trailing blanks. */
export const NotificationData: readonly NotificationRecord[] = [
  { image: scenePhoto('notification-1'), desc: ' Cras placerat, lacus dignissim accumsan.', time: 'Sun,March 25 - 4.00 PM ' },
  { image: scenePhoto('notification-2'), desc: 'Proin porttitor, odio a consectetur cursus, justo.', time: 'Sun,March 25 - 4.00 PM ' },
  { image: scenePhoto('notification-3'), desc: 'Praesent odio erat, mattis a luctus non, scelerisque.,', time: '30 Dec,2021' },
  { image: scenePhoto('notification-4'), desc: 'efficitur rutrum ex. Sed aliquam consequat libero.', time: 'Sun,March 25 - 4.00 PM ' },
  repeated,
  { ...repeated },
  { ...repeated },
];

/** The message notice at the top of the notifications. */
export const MessageNotice = {
  senderName: 'Daniel Brooks',
  senderPhoto: personPhoto(14),
  action: ' Send you message',
  text: 'efficitur rutrum ex. Sed aliquam consequat',
  time: '24 hours ago',
} as const;

/** The member's rewards, all fixed texts. */
export const Rewards = {
  currency: '$',
  balance: '15',
  code: 'QX781M',
  explanation:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. Duis aute irure dolor in reprehenderit in voluptate velit esse.',
} as const;
