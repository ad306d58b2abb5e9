/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeHelpers } from './tables/helperCases';

// West of UTC-3, where a date read as midnight UTC would show the day before.
describeHelpers('America/Los_Angeles');
