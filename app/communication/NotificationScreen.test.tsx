/*
 * Tests the notification list in two settings: against a running test platform, where the request,
 * the logos, the font and the bell badge are checked, and with a stubbed fetch, where empty and
 * failed answers must all end in the same text. The last test calls htmlRuns directly, without a
 * screen. The platform is started once for its group and reset before each test, and the badge
 * count is module state in Constants.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Platform } from '../../server/platform';
import { Constants } from '../frame/helpers';
import { htmlRuns } from '../frame/kit/SimpleHtml';
import { stubFetch, type Reply } from '../../test/kitTesting';
import { ForthPresentationCalendarScreen } from './ForthPresentationCalendarScreen';
import {
  fixToday,
  renderScreen,
  startMeetingsPlatform,
  storeMember,
} from '../../test/meetingsTesting';
import { NotificationScreen } from './NotificationScreen';

const open = () => renderScreen('NotificationScreen', NotificationScreen, { comeFrom: 'SETTING' });

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startMeetingsPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    // The exact request count in the first test relies on starting from an empty log.
    platform.reset();
    await storeMember('investor', platform.url);
  });

  test('lists the member’s notifications in the app’s font, logo or placeholder', async () => {
    open();
    expect(await screen.findByText('Helix Robotics invited you to its pitch.')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    const [req] = platform.requests.filter((r) => r.path === 'notifications');
    expect(req).toMatchObject({ base: 'v1', headerSet: 'MemberHeadersNoType', missingHeaders: [] });
    // Opening the screen sends the list request and no other.
    expect(platform.requests).toHaveLength(1);

    const [withLogo, withoutLogo] = screen.getAllByTestId('notification-item');
    expect(withLogo).toContainElement(screen.getAllByTestId('notification-logo')[0]);
    expect(screen.getAllByTestId('notification-logo')).toHaveLength(1);
    // Index 1 because the row with a logo has a placeholder as well; the second placeholder
    // belongs to the row without a logo.
    expect(withoutLogo).toContainElement(screen.getAllByTestId('notification-logo-placeholder')[1]);
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // the message sets a font of its own; the app's regular face wins
    const text = screen.getByText('Your final commitment to Nimbus was received.');
    // The style may be a nested array, so it is flattened to find the font that takes effect.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('Metropolis-Regular');
  });

  test('the bell clears the badges of the screens below before the list loads', async () => {
    fixToday();
    // Set before the render, so that the calendar's bell starts out with a badge of 4.
    Constants.NOTIFICATION_CNT = 4;
    renderScreen(
      'ForthPresentationCalendarScreen',
      ForthPresentationCalendarScreen,
      {},
      {
        NotificationScreen,
      },
    );
    expect(await screen.findByTestId('header-bell-badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('header-bell'));
    await screen.findByText('Helix Robotics invited you to its pitch.');
    // The shared count is already 0 here; going back then shows that the screen below, mounted all
    // along, has dropped its badge too.
    expect(Constants.NOTIFICATION_CNT).toBe(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('header-bell-badge')).toBeNull());
  });
});

describe('answers', () => {
  beforeEach(async () => {
    // The replies are stubbed, so a minimal member is enough and no platform is needed.
    await storeMember({ token: 't', user_type: 'investor', parent_id: 1, registerFromId: 1 });
  });

  // The refusal carries a list with one message on purpose: the failure status must win, and that
  // message must not show.
  test.each<[string, Reply]>([
    ['an empty list', { json: { list: [] } }],
    ['a refusal', { status: 401, json: { message: 'Session ended', list: [{ msg: 'x' }] } }],
    ['an HTML 500', { status: 500, text: '<html>Server error</html>' }],
    ['no answer', { fail: true }],
    ['a list that is not one', { json: { list: 'none' } }],
  ])('%s shows "No result were found"', async (_name, reply) => {
    stubFetch(() => reply);
    open();
    expect(await screen.findByText('No result were found')).toBeTruthy();
    expect(screen.queryByTestId('notification-item')).toBeNull();
  });

  // The span loses its tag but its text stays as a run of its own. The break between the two
  // paragraphs is a run holding just a newline, and nothing follows the last paragraph.
  test('simple HTML: marks kept, styles and unknown tags dropped, entities read', () => {
    expect(
      htmlRuns(
        '<p style="font-family:Arial">A <b>big</b>&nbsp;deal &amp; <span>more</span></p><p>Next</p>',
      ),
    ).toEqual([
      { text: 'A ' },
      { text: 'big', bold: true },
      { text: ' deal & ' },
      { text: 'more' },
      { text: '\n' },
      { text: 'Next' },
    ]);
  });
});
