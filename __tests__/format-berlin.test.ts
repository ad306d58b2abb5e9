/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { describeHelpers } from './tables/helperCases';

describeHelpers('Europe/Berlin');
