// Lazy chunks (the country list, the animation player) are compiled on first use in Jest, which
// takes seconds on a busy CI machine: give the screen queries room beyond the library's 1 s.
// The library's own clean-up is replaced by the harness's test end (harness/console.ts), which
// lets the app's requests land inside act before it unmounts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
require('./__tests__/harness/idle').countRequests();
// Any console warning or error a test did not declare with `expectConsole` fails it.
// The bench's render measurements set MAVU_NO_CONSOLE_GUARD: they measure, they do not test.
require('./__tests__/harness/console').installTestEnd({ guardConsole: process.env.MAVU_NO_CONSOLE_GUARD !== '1' });
