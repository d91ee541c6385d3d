/*
 * Renders the company card in its layouts and checks which parts appear, by test id, and which
 * callbacks a press reaches. Small builders supply the member and the deal, `draw` renders them,
 * and the assertions query the shared `screen`. The heart expectations come from crossing a table
 * of layouts with a table of member types. The summary tests send a layout event by hand, because
 * the test renderer computes no text heights and "Read More" depends on one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemberRecord } from '../storage';
import { CompanyCard, type CompanyCardLayout } from './CompanyCard';

/**
 * Without a type this gives null, so the `undefined` rows below test a card with no member record,
 * not a member whose type is missing.
 */
const member = (user_type?: string) =>
  (user_type ? { token: 't', user_type } : null) as MemberRecord | null;
/**
 * The default deal has no `company_summary` and no `has_favorite`; tests add those through
 * `extra`, which is spread last and so also overrides the defaults.
 */
const deal = (extra: object = {}) => ({
  company_name: 'Acme Robotics',
  brand_name: 'Acme',
  company_logo: 'https://example.test/logo.png',
  ...extra,
});
/**
 * The query form returns null instead of throwing, so the same helper can assert that a part is
 * absent.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * Default parameters fill in for `undefined` but not for null, so `draw(layout, deal(), member())`
 * really renders with a null user instead of the investor.
 */
function draw(comeFrom: CompanyCardLayout, item = deal(), user = member('investor'), more = {}) {
  render(<CompanyCard item={item} user={user} comeFrom={comeFrom} {...more} />);
}

describe('heart by layout and member type', () => {
  const layouts: [CompanyCardLayout, boolean][] = [
    ['HOME', true],
    ['DEAL_PAGE', true],
    ['COMPANY_LIST', true],
    ['MY_PORTFOLIO', false],
    ['FUNCTIONAL_ROLE', false],
    ['MY_PORTFOLIO_PERFORMANCE', false],
  ];
  // The second value says whether this member type allows a heart; it counts just where the layout
  // draws one as well.
  const members: [string | undefined, boolean][] = [
    ['investor', true],
    ['entrepreneur', true],
    ['syndicate', false],
    ['admin', false],
    [undefined, true],
  ];
  // Gives 6 layouts × 5 member types = 30 rows. HOME with an admin expects true && false, so no
  // heart; HOME with no member expects true && true, so a heart.
  const cases = layouts.flatMap(([layout, layoutHeart]) =>
    members.map(([type, memberHeart]) => [layout, type, layoutHeart && memberHeart] as const),
  );
  test.each(cases)('%s for a %s member: heart %s', (layout, type, heart) => {
    const onPressHeart = jest.fn();
    draw(layout, deal(), member(type), { onPressHeart });
    expect(shown('card-heart')).toBe(heart);
    // Heart and empty slot are two branches of one choice, so exactly one of them must be on
    // screen.
    expect(shown('card-heart-slot')).toBe(!heart);
    if (heart) {
      fireEvent.press(screen.getByTestId('card-heart'));
      expect(onPressHeart).toHaveBeenCalledTimes(1);
    }
  });

  test('the empty slot keeps the heart’s width, so the names keep theirs', () => {
    draw('DEAL_PAGE', deal(), member('admin'));
    // The width is read before the unmount, since the first tree can't be queried afterwards.
    const slot = StyleSheet.flatten(screen.getByTestId('card-heart-slot').props.style).width;
    screen.unmount();
    draw('DEAL_PAGE', deal(), member('investor'));
    expect(StyleSheet.flatten(screen.getByTestId('card-heart').props.style).width).toBe(slot);
  });

  // Just the exact value 'Y' selects the filled picture; a deal without the flag looks the same as
  // one marked 'N'.
  test.each([
    ['Y', 'heart-selected'],
    ['N', 'heart-outline'],
    [undefined, 'heart-outline'],
  ])('has_favorite %s shows %s', (flag, picture) => {
    draw('DEAL_PAGE', deal({ has_favorite: flag }));
    expect(shown(picture)).toBe(true);
  });
});

describe('summary and line', () => {
  test('the carousel shows "--" for a deal without a summary, under the line', () => {
    draw('HOME', deal());
    expect(shown('card-line')).toBe(true);
    expect(screen.getByTestId('card-summary').props.children).toBe('--');
    expect(screen.getByTestId('card-summary').props.numberOfLines).toBe(2);
  });

  test.each<CompanyCardLayout>(['COMPANY_LIST', 'MY_PORTFOLIO', 'FUNCTIONAL_ROLE'])(
    '%s without a summary draws neither the line nor the summary',
    (layout) => {
      draw(layout, deal({ company_summary: '' }));
      expect(shown('card-line')).toBe(false);
      expect(shown('card-summary')).toBe(false);
    },
  );

  test.each<CompanyCardLayout>(['DEAL_PAGE', 'MY_PORTFOLIO_PERFORMANCE'])(
    '%s draws no summary even when the deal has one',
    (layout) => {
      draw(layout, deal({ company_summary: 'Robots.' }));
      expect(shown('card-line')).toBe(false);
      expect(shown('card-summary')).toBe(false);
    },
  );

  // Stands in for the native layout pass on the hidden full-length copy. The card compares this
  // height with 3 lines × 20 + 1 = 61.
  const measured = (height: number) =>
    fireEvent(screen.getByTestId('summary-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  test('a summary that fits in three lines shows no "Read More"', () => {
    draw('COMPANY_LIST', deal({ company_summary: 'Short.' }));
    // 60 is exactly three lines of 20 and not above 61, so nothing is cut off.
    measured(60);
    expect(shown('card-line')).toBe(true);
    expect(shown('card-read-more')).toBe(false);
  });

  test('a longer one shows three lines and "Read More", which reveals the rest for good', () => {
    draw('COMPANY_LIST', deal({ company_summary: 'Long text. '.repeat(40) }));
    measured(200);
    expect(screen.getByTestId('card-summary').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read More'));
    // Zero lifts the line limit in React Native's Text, so the whole summary shows.
    expect(screen.getByTestId('card-summary').props.numberOfLines).toBe(0);
    expect(shown('card-read-more')).toBe(false);
  });
});

describe('the messages pop-up', () => {
  test('two presses on the menu leave it closed', () => {
    draw('DEAL_PAGE');
    fireEvent.press(screen.getByTestId('card-menu'));
    expect(shown('card-popup')).toBe(true);
    fireEvent.press(screen.getByTestId('card-menu'));
    expect(shown('card-popup')).toBe(false);
  });

  test('"Messages" closes the pop-up and calls the message action', () => {
    const onPressMessage = jest.fn();
    draw('DEAL_PAGE', deal(), member('investor'), { onPressMessage });
    fireEvent.press(screen.getByTestId('card-menu'));
    // The label has no handler of its own here: the press climbs to the pop-up's Pressable, which
    // closes it and calls the message action.
    fireEvent.press(screen.getByText('Messages'));
    expect(onPressMessage).toHaveBeenCalledTimes(1);
    expect(shown('card-popup')).toBe(false);
  });

  // The columns are the layout, whether the pop-up survives a body press, and its expected `top`.
  // COMPANY_LIST is the one row that closes it.
  test.each<[CompanyCardLayout, boolean, number]>([
    ['COMPANY_LIST', false, 40],
    ['HOME', true, 10],
    ['DEAL_PAGE', true, 10],
    ['MY_PORTFOLIO', true, 40],
  ])('in %s a body press leaves it open: %s (pop-up %s from the top)', (layout, open, top) => {
    const onPressDeal = jest.fn();
    draw(layout, deal(), member('investor'), { onPressDeal });
    fireEvent.press(screen.getByTestId('card-menu'));
    expect(StyleSheet.flatten(screen.getByTestId('card-popup').props.style).top).toBe(top);
    // The card gives the name no press handler, so the event climbs to `card-body`. The deal
    // action must run once whether or not the pop-up closes.
    fireEvent.press(screen.getByTestId('card-name'));
    expect(onPressDeal).toHaveBeenCalledTimes(1);
    expect(shown('card-popup')).toBe(open);
  });
});

test('a deal without a logo shows the placeholder; a long name stays on one line', () => {
  draw(
    'DEAL_PAGE',
    deal({ company_logo: '', company_name: 'A very long company name '.repeat(5) }),
  );
  // The card passes `card-logo` alone as the id; the image component adds `-placeholder` to it
  // when it has no picture to show.
  expect(shown('card-logo-placeholder')).toBe(true);
  expect(shown('card-logo')).toBe(false);
  expect(screen.getByTestId('card-name').props.numberOfLines).toBe(1);
});
