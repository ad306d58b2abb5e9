/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { describeBookingDates } from './helpers/bookingDateCases';

describeBookingDates('UTC');
