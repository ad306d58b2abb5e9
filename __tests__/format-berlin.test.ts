/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { describeHelpers } from './helpers/helperCases';

describeHelpers('Europe/Berlin');
