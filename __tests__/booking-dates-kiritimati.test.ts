/**
 * @jest-environment <rootDir>/__tests__/harness/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { describeBookingDates } from './tables/bookingDateCases';

describeBookingDates('Pacific/Kiritimati');
