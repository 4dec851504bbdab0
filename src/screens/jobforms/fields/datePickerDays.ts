/* The three date fields of the job forms and the screen state that holds each picker's day. */
export type DateKey = 'date' | 'start_date' | 'job_received_date';

/** Where each date picker opens. */
export interface DatePickerDays {
  pickerDate: Date;
  startDate: Date;
  receiveDate: Date;
}

const DAY_STATE: Record<DateKey, keyof DatePickerDays> = {
  date: 'pickerDate',
  start_date: 'startDate',
  job_received_date: 'receiveDate',
};

export const DATE_KEYS = Object.keys(DAY_STATE) as DateKey[];

export const isDateKey = (key: string): key is DateKey =>
  Object.prototype.hasOwnProperty.call(DAY_STATE, key);

export const pickerDayOf = (days: DatePickerDays, key: DateKey): Date => days[DAY_STATE[key]];

/** The state change that moves one picker's day. */
export function movePickerDay(key: DateKey, day: Date): Partial<DatePickerDays> {
  return { [DAY_STATE[key]]: day };
}

/** All three pickers on one day. */
export const pickerDaysOn = (day: Date): DatePickerDays => ({
  pickerDate: new Date(day.getTime()),
  startDate: new Date(day.getTime()),
  receiveDate: new Date(day.getTime()),
});
