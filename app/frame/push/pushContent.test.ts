/*
 * Pins the plain object that `buildShownNotification` makes from a received record, once with
 * texts and once without, and the channel constants it relies on. Nothing is mocked, as both are
 * plain data.
 */
import { buildShownNotification, DEFAULT_CHANNEL } from './pushContent';

describe('the shown notification', () => {
  it('has its fixed properties, on the created channel my_default_channel', () => {
    const data = { message: 'Title', message_info: 'Text', other: 1 };
    expect(buildShownNotification({ id: 'n1', data, sound: 'default' })).toEqual({
      id: 'n1',
      title: 'Title',
      body: 'Text',
      data,
      android: {
        channelId: 'my_default_channel',
        autoDismiss: true,
        smallIcon: '@mipmap/ic_launcher',
        priority: 'high',
        color: '#00ADE9',
        sound: 'default',
      },
      ios: { badge: 1 },
    });
  });

  it('missing fields give empty texts', () => {
    // `sound` is left out too: `?? null` turns it into null, while the absent `message` and
    // `message_info` become '' and not the word "undefined".
    const shown = buildShownNotification({ id: 'n2', data: {} });
    expect([shown.title, shown.body, shown.android.sound]).toEqual(['', '', null]);
  });

  it('the channel of the table', () => {
    expect(DEFAULT_CHANNEL).toEqual({
      id: 'my_default_channel',
      name: 'Default Channel',
      importance: 'max',
      description: 'My apps test channel',
    });
  });
});
