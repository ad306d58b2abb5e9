/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { describeBookingDates } from './tables/bookingDateCases';

describeBookingDates('UTC');
