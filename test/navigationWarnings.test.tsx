/*
 * Renders a screen with given route params and reads the warnings collected from console.warn,
 * which watchNavigationWarnings must already have wrapped for the first cases to see any.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from './kitTesting';
import { failOnNavigationWarnings, takeNavigationWarnings } from './navigationWarnings';

const Shown = () => <Text>shown</Text>;

test.each<[string, object]>([
  ['a function', { onDone: () => undefined }],
  ['a date', { when: new Date(0) }],
  ['a map', { picks: new Map([[1, 'a']]) }],
])('%s in route params is caught, and fails the test it was seen in', async (_, params) => {
  renderInStack([{ name: 'Holder', component: Shown, initialParams: params }]);
  await screen.findByText('shown');
  expect(() => failOnNavigationWarnings()).toThrow(/Non-serializable values/);
  // Read once: the check after this test finds nothing left.
  expect(takeNavigationWarnings()).toEqual([]);
});

// Nested plain objects and arrays count as serializable too, so `item: { tags: ['a'] }` adds no
// warning.
test('ids and small values pass', async () => {
  renderInStack([
    {
      name: 'Holder',
      component: Shown,
      initialParams: { companyId: 3001, comeFrom: 'DEALS_EVALUATION', item: { tags: ['a'] } },
    },
  ]);
  // Wait for the screen before reading: an empty list proves nothing until the params have reached
  // a rendered route.
  await screen.findByText('shown');
  expect(takeNavigationWarnings()).toEqual([]);
});
