/**
 * @jest-environment <rootDir>/__tests__/helpers/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { describeBookingDates } from './helpers/bookingDateCases';

describeBookingDates('Pacific/Kiritimati');
