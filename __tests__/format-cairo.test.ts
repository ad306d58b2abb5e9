/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import { describeHelpers } from './helpers/helperCases';

describeHelpers('Africa/Cairo');
