/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeBookingDates } from './tables/bookingDateCases';

describeBookingDates('America/Los_Angeles');
