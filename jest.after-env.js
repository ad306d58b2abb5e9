// Lazy chunks (the country list, the animation player) are compiled on first use in Jest, which
// takes seconds on a busy CI machine: give the screen queries room beyond the library's 1 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
