/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { describeHelpers } from './helpers/helperCases';

describeHelpers('UTC');
