import { configure } from '@testing-library/react-native';

import { failOnNavigationWarnings, watchNavigationWarnings } from './navigationWarnings';

// A loaded machine (CI runs every suite at once) can take longer than the
// default second to settle a screen's requests.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

watchNavigationWarnings();
afterEach(failOnNavigationWarnings);
