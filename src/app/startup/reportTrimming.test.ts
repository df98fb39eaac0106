import { expect, test } from 'vitest';
import { withoutLaunchAddress } from './reportTrimming';

test.each([
  ['Could not launch https://tarvolink.example/store?email=ann@example.com', 'Could not launch https:'],
  ['Could not launch tel:+49 30 1234 5678', 'Could not launch tel:'],
  ['Could not launch market://details?id=com.example', 'Could not launch market:'],
  ['Could not launch /downloaded_assets/page/index.html', 'Could not launch '],
  ['Uncaught (in promise) Could not launch sms:+4917012345', 'Uncaught (in promise) Could not launch sms:'],
  ['Popups are refused here', 'Popups are refused here'],
])('%s is sent as %s', (text, sent) => {
  expect(withoutLaunchAddress(text)).toBe(sent);
});
