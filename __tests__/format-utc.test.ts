/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { describeHelpers } from './tables/helperCases';

describeHelpers('UTC');
