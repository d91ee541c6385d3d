/*
 * Checks SubMenuRow by drawing it and reading back its lines, picture and arrow through their test
 * IDs, and checks formatReportDate directly. The layout table pairs an entry with the upper line,
 * lower line and arrow it should give; null stands for a line that is not drawn. Fetching is
 * stubbed before each test, because the performance options take their icon from an address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../images';
import { stubFetch } from '../../../test/kitTesting';
import {
  formatReportDate,
  SubMenuRow,
  type SubMenuLayout,
  type SubMenuRowItem,
} from './SubMenuRow';

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives the child of the host text, or null when the element is absent. An empty line would come
 * back as an empty string, so it stays distinct from a missing one.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

/**
 * Hands back the press mock, so a test can count presses without building its own.
 */
function draw(comeFrom: SubMenuLayout, item: SubMenuRowItem, onPressItem = jest.fn()) {
  render(<SubMenuRow item={item} comeFrom={comeFrom} onPressItem={onPressItem} />);
  return onPressItem;
}

// The option icons are vector pictures fetched from their address.
beforeEach(() => {
  stubFetch(() => ({ text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"/>' }));
});

describe('rows by layout', () => {
  // Columns: test name, layout, entry, upper line, lower line, arrow. The value 0 is expected as a
  // dash just like the empty value, since both mean no amount to show.
  test.each<[string, SubMenuLayout, SubMenuRowItem, string | null, string | null, boolean]>([
    [
      'deal page row',
      'DEAL_PAGE',
      { title: 'TEASER', lable_title: 'Teaser', image: 'https://x.test/t.png' },
      null,
      'Teaser',
      true,
    ],
    [
      'deal page row of a company, no picture',
      'DEAL_PAGE',
      { title: 'DEAL_CHAMPION', lable_title: 'Champion', company_name: 'Acme' },
      null,
      'Acme',
      false,
    ],
    [
      'portfolio investment without a value',
      'MY_PORTFOLIO',
      { title: 'INVESTMENT', lable_title: 'Investment', value: '' },
      'Investment',
      '-',
      false,
    ],
    [
      'portfolio value of 0',
      'MY_PORTFOLIO',
      { title: 'VALUE', lable_title: 'Value', value: 0 },
      'Value',
      '-',
      false,
    ],
    [
      'portfolio CEO',
      'MY_PORTFOLIO',
      { title: 'CEO', lable_title: 'CEO', value: 'Jane Roe' },
      'CEO',
      'Jane Roe',
      false,
    ],
    [
      'portfolio performance',
      'MY_PORTFOLIO',
      { title: 'PERFORMANCE', lable_title: 'Performance' },
      null,
      'Performance',
      true,
    ],
    [
      'startup row of another type',
      'MY_STARTUP',
      { title: 'PITCH', lable_title: 'Pitch' },
      'Pitch',
      'Pitch',
      false,
    ],
    [
      'performance option',
      'MY_PORTFOLIO_PERFORMANCE',
      { name: 'Quarterly', icon: 'https://x.test/q.svg' },
      null,
      'Quarterly',
      true,
    ],
    [
      'report entry',
      'MY_PORTFOLIO_PERFORMANCE_DETAILS',
      { report_title: 'Q1', updated_date: '2021-03-05 18:30:00' },
      'Q1',
      'Last Update : 05 Mar 2021',
      true,
    ],
  ])('%s', async (_label, layout, item, upper, lower, arrow) => {
    const onPress = draw(layout, item);
    // Lets pending promises settle inside act, so a state change after the stubbed fetch lands
    // before the checks.
    await act(async () => {});
    expect(textOf('submenu-row-upper')).toBe(upper);
    expect(textOf('submenu-row-lower')).toBe(lower);
    expect(shown('submenu-row-arrow')).toBe(arrow);
    // Pressed for rows with and without an arrow: the arrow is a mark only and does not decide
    // whether a press is reported.
    fireEvent.press(screen.getByTestId('submenu-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty image or company name counts the same as a missing one.
  test.each([
    [{ title: 'TEASER', lable_title: 'Teaser', image: '' }],
    [{ title: 'TEASER', lable_title: 'Teaser' }],
    [{ title: 'TEASER', lable_title: 'Teaser', company_name: '' }],
  ])('a deal page row with no picture and no company is not drawn: %j', (item) => {
    draw('DEAL_PAGE', item);
    expect(shown('submenu-row')).toBe(false);
  });

  test('a row the screen builds with an app picture shows it; a startup row without one shows deal_champion', () => {
    draw('DEAL_PAGE', {
      title: 'COMPANY_SNAPSHOT',
      lable_title: 'Snapshot',
      image: Images.campaign_details,
    });
    expect(screen.getByTestId('submenu-row-picture').props.source).toBe(Images.campaign_details);
    // The first row is taken down so that the next lookup can find only the startup row's picture.
    screen.unmount();
    draw('MY_STARTUP', { title: 'CEO', lable_title: 'CEO', value: 'Jane' });
    expect(screen.getByTestId('submenu-row-picture').props.source).toBe(Images.deal_champion);
  });

  test('a report entry shows the document picture', () => {
    // The entry has no updated_date, so its lower line holds today's date; only the picture is
    // checked, which keeps the test independent of the day it runs.
    draw('MY_PORTFOLIO_PERFORMANCE_DETAILS', { report_title: 'Q1' });
    expect(screen.getByTestId('submenu-row-picture').props.source).toBe(Images.document);
  });
});

describe('report date', () => {
  // Months count from 0, so this is 9 January 2024 at noon. Passing it in fixes the fallback date
  // of the undefined and empty cases.
  const now = new Date(2024, 0, 9, 12, 0, 0);
  // The 23:30 UTC case must stay on 5 March, though zones east of UTC may already be on the 6th.
  // Text that is no date comes back unchanged.
  test.each([
    ['2021-03-05 10:00:00', '05 Mar 2021'],
    ['2021-03-05T23:30:00Z', '05 Mar 2021'],
    ['2021-12-31', '31 Dec 2021'],
    [undefined, '09 Jan 2024'],
    ['', '09 Jan 2024'],
    ['not a date', 'not a date'],
  ])('%s is written %s', (value, expected) => {
    expect(formatReportDate(value, now)).toBe(expected);
  });
});
