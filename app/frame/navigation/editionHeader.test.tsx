// The header look of each edition: the background layer (a colour or the
// nav_bg picture), the header colour and the options every edition shares.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Edition } from '../config';
import { Images } from '../images';
import { HeaderOptions } from './HeaderOptions';

// Written out here, not taken from the app: [edition, layer colour or the picture, header colour].
const EDITIONS: [Edition, string, string][] = [
  ['VESK', 'nav_bg', '#0767B2'],
  ['ZU', 'nav_bg', '#0767B2'],
  ['KWO', 'nav_bg', '#0767B2'],
  ['RYM', '#e23330', '#0767B2'],
  ['BOLVAN', '#00205D', '#0767B2'],
  ['MERIDOX', '#5687C6', '#5687C6'],
];

test.each(EDITIONS)('%s: layer %s, header colour %s', (edition, layer, colour) => {
  const options = HeaderOptions(edition);
  render((options.headerBackground as () => ReactElement)());
  const background = screen.getByTestId('header-background');
  const style = StyleSheet.flatten(background.props.style);
  expect(style.height).toBe(80);
  if (layer === 'nav_bg') {
    expect(background.props.source).toBe(Images.nav_bg);
    expect(style.backgroundColor).toBe('transparent');
  } else {
    expect(background.props.source).toBeUndefined();
    expect(style.backgroundColor).toBe(layer);
  }
  expect(options).toMatchObject({
    gestureEnabled: false,
    headerStyle: { backgroundColor: colour, borderBottomColor: '#0767B2', shadowOpacity: 0 },
    headerTintColor: 'white',
    headerTitleStyle: { fontFamily: 'Metropolis-Medium', fontSize: 18, fontWeight: '500' },
    headerTitleAlign: 'center',
    headerBackTitle: '',
  });
});
