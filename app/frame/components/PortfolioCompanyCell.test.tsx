/*
 * Renders the cell for a full, a partly empty and an empty company, and checks the dashes, the
 * logo and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PortfolioCompanyCell } from './PortfolioCompanyCell';

test.each([
  [
    { company_name: 'Acme', brand_name: 'ACME', company_logo: 'https://x.test/l.png' },
    'Acme',
    'ACME',
    true,
  ],
  [{ company_name: 'Acme', brand_name: '' }, 'Acme', '-', false],
  [{}, '-', '-', false],
])('%j shows "%s" over "%s" (logo %s)', (item, name, brand, logo) => {
  // A fresh mock for each row keeps the count of one press exact.
  const onPressItem = jest.fn();
  render(<PortfolioCompanyCell item={item} comeFrom="FUNCTIONAL_ROLE" onPressItem={onPressItem} />);
  expect(screen.getByTestId('portfolio-cell-name').props.children).toBe(name);
  expect(screen.getByTestId('portfolio-cell-brand').props.children).toBe(brand);
  expect(screen.queryByTestId('portfolio-cell-logo') !== null).toBe(logo);
  // The placeholder is expected in every row, even where the logo is drawn as well.
  expect(screen.getByTestId('portfolio-cell-logo-placeholder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('portfolio-cell'));
  expect(onPressItem).toHaveBeenCalledTimes(1);
});
