/* The forms' time of day, "hh:mm A" (two-digit twelve-hour clock), in the device's zone. */
import dayjs from 'dayjs';

export const TIME_OF_DAY_FORMAT = 'hh:mm A';

// English, whatever locale the app made global: other locales spell the half of the day.
export const timeOfDayText = (instant: Date): string =>
  dayjs(instant).locale('en').format(TIME_OF_DAY_FORMAT);
