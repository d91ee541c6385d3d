/*
 * Renders the home tile with different members, entries and layouts, and checks its lock, colours,
 * icon, title and size. The builders give a minimal tile and member that each test extends. Sizes
 * are compared with values worked out from the test window instead of fixed numbers, so they hold
 * for whatever window the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { Images } from '../images';
import type { MemberRecord } from '../storage';
import { DashboardTile } from './DashboardTile';

const tile = (extra: object = {}) => ({
  title: 'Deals',
  icon: 'https://example.test/i.png',
  ...extra,
});
/**
 * `extra` is spread last, so a row can replace the defaults; fields it omits, such as
 * `isverified`, are really absent from the record.
 */
const user = (extra: object) => ({ token: 't', user_type: 'investor', ...extra }) as MemberRecord;
/**
 * The gradient's native view receives colours already converted by `processColor`, so the expected
 * strings need the same conversion before comparing.
 */
const processed = (colours: string[]) => colours.map((c) => processColor(c));
/**
 * Merges an array of styles into one object, letting a test read a single property.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('lock', () => {
  // The last value is the expected lock. An absent `isverified` counts as verified, whereas an
  // absent `profileStatus` counts as incomplete; a null member is locked too.
  test.each<[string, MemberRecord | null, boolean]>([
    ['verified, complete', user({ isverified: 'Y', profileStatus: 'COMPLETED' }), false],
    ['isverified absent, complete', user({ profileStatus: 'COMPLETED' }), false],
    ['not verified', user({ isverified: 'N', profileStatus: 'COMPLETED' }), true],
    ['profile pending', user({ isverified: 'Y', profileStatus: 'PENDING' }), true],
    ['no profile status', user({ isverified: 'Y' }), true],
    ['no member read yet', null, true],
  ])('%s: locked %s, and a press still reaches the home', (_label, member, locked) => {
    const onPressItem = jest.fn();
    render(
      <DashboardTile
        item={tile()}
        index={0}
        comeFrom="SERVER_API"
        user={member}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.queryByTestId('tile-lock-0') !== null).toBe(locked);
    fireEvent.press(screen.getByTestId('tile-press-0'));
    // Holds for locked rows as well: the tile doesn't block the press, so reacting to the lock is
    // left to the parent.
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('looks', () => {
  const cleared = user({ isverified: 'Y', profileStatus: 'COMPLETED' });

  test('without colours the gradient runs yellow to orange; with them, left to right', () => {
    render(<DashboardTile item={tile()} index={0} comeFrom="SERVER_API" user={cleared} />);
    expect(screen.getByTestId('tile-gradient-0').props.colors).toEqual(
      processed(['#FFD569', '#FFAC38']),
    );
    // Both renders use index 0, so the first tree is removed before the second one reuses its test
    // ids.
    screen.unmount();
    render(
      <DashboardTile
        item={tile({ colors: ['#111111', '#222222'] })}
        index={0}
        comeFrom="SERVER_API"
        user={cleared}
      />,
    );
    expect(screen.getByTestId('tile-gradient-0').props.colors).toEqual(
      processed(['#111111', '#222222']),
    );
  });

  test('an investor tile without an icon shows the placeholder', () => {
    render(
      <DashboardTile item={tile({ icon: '' })} index={0} comeFrom="SERVER_API" user={cleared} />,
    );
    expect(screen.getByTestId('tile-icon-0-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('tile-icon-0')).toBeNull();
  });

  test('the title shows at most three lines', () => {
    render(
      <DashboardTile
        item={tile({ title: 'a\nb\nc\nd' })}
        index={0}
        comeFrom="SERVER_API"
        user={cleared}
      />,
    );
    // The text itself is passed on whole, with its four lines; the cut is made by `numberOfLines`
    // when drawn.
    expect(screen.getByText('a\nb\nc\nd').props.numberOfLines).toBe(3);
  });

  test('in the investor grid even tiles lean right (left column), odd ones left', () => {
    render(
      <>
        <DashboardTile item={tile()} index={0} comeFrom="SERVER_API" user={cleared} />
        <DashboardTile item={tile()} index={1} comeFrom="SERVER_API" user={cleared} />
      </>,
    );
    const { width } = Dimensions.get('window');
    // The outer tile takes half the window; `alignItems` then pushes the narrower box towards the
    // middle of the two columns.
    expect(styleOf('tile-0')).toMatchObject({
      width: width / 2,
      height: 200,
      alignItems: 'flex-end',
    });
    expect(styleOf('tile-1').alignItems).toBe('flex-start');
  });

  test('an entrepreneur tile spans the width less 15 a side and half the height under the header', () => {
    render(
      <DashboardTile
        item={tile({ icon: Images.lock })}
        index={0}
        comeFrom="ENTREPRENUER"
        user={cleared}
        headerHeight={80}
      />,
    );
    const { width, height } = Dimensions.get('window');
    // 85 is the header height of 80 passed above plus the 5 the tile subtracts itself.
    expect(styleOf('tile-0')).toMatchObject({ width: width - 30, height: height / 2 - 85 });
    // An app picture must reach the image unchanged, so identity is checked here, not equality.
    expect(screen.getByTestId('tile-icon-0').props.source).toBe(Images.lock);
  });
});
