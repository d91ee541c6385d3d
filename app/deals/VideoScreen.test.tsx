/*
 * Drives the video screen inside a real navigation stack, with fakes for the player and the
 * orientation lock. The fake player records its source, its listeners and whether a view was
 * mounted at each play(), so tests can check the order of starting and fire the end of a video by
 * hand. The cases go from choosing a mode by address, through closing and refused addresses, to
 * the browser's own start routine, which is tested directly without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Text } from 'react-native';

import { renderInStack, testNavigation } from '../../test/kitTesting';
import { VIDEO_REFUSED, VideoScreen } from './VideoScreen';
import { startPlayback as startInBrowser } from './VideoScreenPlatform.web';

type Listener = () => void;
interface MockPlayer {
  source: unknown;
  play: jest.Mock;
  /** Whether a view showed the player when play() came (browsers need one). */
  playedMounted: boolean[];
  /**
   * Set and cleared by the fake VideoView's effect, and read by play() at the moment of the call.
   */
  mounted: boolean;
  /**
   * Keyed by event name. Tests call the functions in it to stand for the native player's events.
   */
  listeners: Record<string, Listener[]>;
}
/**
 * Jest lifts jest.mock above the other code and lets a factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockPlayers: MockPlayer[] = [];

// Module factories may only reach their modules by require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { createElement, useEffect, useState } = require('react');
  return {
    useVideoPlayer: (source: unknown, setup?: (p: unknown) => void) => {
      // The lazy useState makes one player per mounted component. Without it each render would add
      // another to mockPlayers, and index 0 would no longer be the player in use.
      const [player] = useState(() => {
        const p: MockPlayer & { addListener: unknown } = {
          source,
          mounted: false,
          playedMounted: [],
          play: jest.fn(() => p.playedMounted.push(p.mounted)),
          listeners: {} as Record<string, Listener[]>,
          addListener(name: string, fn: Listener) {
            (p.listeners[name] ??= []).push(fn);
            return {
              // filter builds a new array, so a test looping over the old one is not disturbed
              // when a listener removes itself by closing the screen.
              remove: () => (p.listeners[name] = p.listeners[name].filter((l) => l !== fn)),
            };
          },
        };
        mockPlayers.push(p);
        // Runs before any view exists, so a play() made in setup would be recorded as false in
        // playedMounted.
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: (props: { player: MockPlayer }) => {
      // React runs a child's effects before its parent's, so mounted is already true when the
      // effect in ControlsPlayer starts playback.
      useEffect(() => {
        props.player.mounted = true;
        return () => {
          props.player.mounted = false;
        };
      }, [props.player]);
      return createElement(View, props);
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * The screen under the video. Seeing its text again is how the tests know that the video has
 * closed.
 */
const Below = () => <Text>below</Text>;
async function play(video_url?: string) {
  renderInStack([
    { name: 'Home', component: Below },
    { name: 'VideoScreen', component: VideoScreen },
  ]);
  // Navigation works only once the stack is mounted, so the first screen must be visible before
  // the step to the video.
  await screen.findByText('below');
  act(() => testNavigation.navigate('VideoScreen', { video_url }));
}
const shownRoute = () => testNavigation.getCurrentRoute()?.name;

beforeEach(() => {
  // Emptied in place, because the mock factory holds this same array; the next player is then at
  // index 0 again.
  mockPlayers.length = 0;
  // Clears calls but keeps implementations, so the orientation fakes still return promises.
  jest.clearAllMocks();
});

describe('the mode by address', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=5', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ&hl=en', 'dQw4w9WgXcQ'],
  ])('%s plays in the site player', async (url, id) => {
    await play(url);
    const player = await screen.findByTestId('site-player');
    // The id appears twice because the site's embedded player loops a single video only when
    // playlist names that video as well.
    expect(player.props.source.uri).toContain(`/embed/${id}?autoplay=1&loop=1&playlist=${id}`);
    // A site link never reaches ControlsPlayer, so no player is created for it.
    expect(mockPlayers).toHaveLength(0);
  });

  test.each([
    'https://www.youtube.com/watch?v=dQw4w9WgXc',
    'https://youtu.be/dQw4w9WgXcQQ',
    'https://cdn.example/pitch.mp4',
    '',
    undefined,
  ])('%p plays in the player with controls', async (url) => {
    // The first two are site links with ids of 10 and 12 characters, against 11 in the cases
    // above. No id is found in them, so the whole address goes to the ordinary player.
    await play(url);
    await screen.findByTestId('video-player');
    expect(screen.queryByTestId('site-player')).toBeNull();
    // Both '' and undefined become null, a player without a source, and are not treated as
    // refused.
    expect(mockPlayers[0].source).toBe(url ? url : null);
  });
});

describe('playing and leaving', () => {
  test('a file plays at once with rotation free; its end closes the screen in portrait', async () => {
    await play('https://cdn.example/pitch.mp4');
    await screen.findByTestId('video-player');
    // Exactly one play(), made while the view was mounted. A start before mounting would give
    // [false].
    expect(mockPlayers[0].playedMounted).toEqual([true]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    // Opening must not lock; the lock belongs to leaving, as checked after the end has closed the
    // screen.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();

    act(() => mockPlayers[0].listeners.playToEnd.forEach((l) => l()));
    await screen.findByText('below');
    expect(shownRoute()).toBe('Home');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  test('the back control closes one step, even when the end follows', async () => {
    await play('https://cdn.example/pitch.mp4');
    fireEvent.press(await screen.findByTestId('video-back'));
    // The press may already have removed the listener, leaving an empty list. If it is still
    // there, it calls close again, and the closed flag stops a second step back.
    act(() => mockPlayers[0].listeners.playToEnd?.forEach((l) => l()));
    await screen.findByText('below');
    // Only Home is left in the inner stack.
    expect(testNavigation.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  test('the site player has the same back control', async () => {
    await play('https://youtu.be/dQw4w9WgXcQ');
    await screen.findByTestId('site-player');
    fireEvent.press(screen.getByTestId('video-back'));
    await screen.findByText('below');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  test('leaving the site player by the platform back locks to portrait', async () => {
    await play('https://youtu.be/dQw4w9WgXcQ');
    await screen.findByTestId('site-player');
    // Goes round the screen's own close function, so the lock has to come from the beforeRemove
    // listener or the effect's cleanup.
    act(() => testNavigation.goBack());
    await screen.findByText('below');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });
});

describe('addresses the player refuses', () => {
  test.each([
    'data:video/mp4;base64,AAAA',
    'file:///sdcard/pitch.mp4',
    'javascript:alert(1)',
    '//cdn.example/pitch.mp4',
  ])('%s shows a message and loads nothing; back still closes', async (url) => {
    // The last address has no scheme: it is neither a web address nor a path that starts with
    // /assets/ and a file name.
    await play(url);
    await screen.findByText(VIDEO_REFUSED);
    // The refused view is returned before ControlsPlayer is mounted, so not even a player without
    // a source is made.
    expect(mockPlayers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-back'));
    await screen.findByText('below');
  });

  test.each(['https://cdn.example/pitch.mp4', ' http://cdn.example/a.mp4 ', '/assets/intro.mp4'])(
    '%p plays',
    async (url) => {
      await play(url);
      await screen.findByTestId('video-player');
      expect(mockPlayers[0].source).toBe(url.trim());
    },
  );
});

describe('starting in a browser', () => {
  // Starts with sound on, so a muted value of true can only come from the start routine.
  const browserPlayer = () => ({ muted: false, play: jest.fn() });
  // Each play() takes the next outcome from the list, and once the list is used up it plays.
  const videoThat = (...outcomes: ('plays' | 'refused')[]) => ({
    play: jest.fn(() =>
      outcomes.shift() === 'refused'
        ? Promise.reject(new Error('NotAllowedError'))
        : Promise.resolve(),
    ),
  });

  test.each([
    ['allowed with sound', ['plays'] as const, false, 1],
    ['refused with sound, so muted', ['refused', 'plays'] as const, true, 2],
    ['refused even muted: the play button is left', ['refused', 'refused'] as const, true, 2],
  ])('%s', async (_, outcomes, muted, tries) => {
    const player = browserPlayer();
    const video = videoThat(...outcomes);
    // The nested current fields copy the path from the view's ref to the browser's video element,
    // which the routine has to play itself.
    startInBrowser(player as never, { current: { nativeRef: { current: video } } });
    // The muted try follows only after the first promise is rejected, so the count is reached
    // later than the call. With 'refused', 'plays' the element is asked twice and ends up muted.
    await waitFor(() => expect(video.play).toHaveBeenCalledTimes(tries));
    expect(player.muted).toBe(muted);
    // The start goes through the element, whose promise tells whether the browser agreed, and not
    // through the player's play().
    expect(player.play).not.toHaveBeenCalled();
  });
});
