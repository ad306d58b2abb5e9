import { Text } from 'react-native';

import { expectConsole } from './harness/console';
import { renderInStore } from './harness/screen';

// The guard itself: a declared message passes, whatever else the test does. An undeclared one
// fails the test in the harness's test end, which a test cannot watch from inside.
describe('the console guard', () => {
  test.each(['warn', 'error'] as const)('a declared console.%s lets the test pass', async (level) => {
    expectConsole(level, /the cache is cold/);
    await renderInStore(<Text>A</Text>);
    console[level]('the cache is cold: %s', 'first run');
  });

  test('a declaration may be a text, taken as written, and covers each message that contains it', () => {
    expectConsole('warn', 'deprecated (');
    console.warn('a deprecated (old) option');
    console.warn('another deprecated (old) option');
  });
});
