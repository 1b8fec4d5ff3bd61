import { Color } from '@/ui/kit/Color';
import { cutout, filledIcon } from './createIcon';
import { polygon, roundRect } from './shapes';

/** The home menu's "Contact" entry: a filled envelope, unlike the account forms' outlined one. */
export const ContactMailIcon = filledIcon('MailIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [
    cutout(
      roundRect(2, 5, 20, 14, 2),
      polygon([
        [4, 7],
        [12, 12.6],
        [20, 7],
        [20, 9.3],
        [12, 14.9],
        [4, 9.3],
      ]),
    ),
  ],
});
