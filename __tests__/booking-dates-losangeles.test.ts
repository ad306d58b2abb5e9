/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeBookingDates } from './helpers/bookingDateCases';

describeBookingDates('America/Los_Angeles');
