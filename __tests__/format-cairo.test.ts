/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import { describeHelpers } from './tables/helperCases';

describeHelpers('Africa/Cairo');
