import type { ViewProps } from 'react-native';

/**
 * Props for a list row under a search box. In a browser the press would first
 * take the focus from the box, and the blur's reload would swap the list
 * under the pointer before the click lands: the row keeps the focus where it is.
 */
export const keepSearchFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;
