/* The moment this bundle loaded: every initial record that holds a time takes it from here. */
import dayjs from 'dayjs';

export const APP_LOAD_TIME: Date = new Date();

/** Local time stamp of the load, "YYYY-MM-DD HH:mm:ss". */
export const APP_LOAD_TIME_STAMP: string = dayjs(APP_LOAD_TIME).format('YYYY-MM-DD HH:mm:ss');

/** Local calendar day of the load, "YYYY-MM-DD". */
export const APP_LOAD_DAY: string = dayjs(APP_LOAD_TIME).format('YYYY-MM-DD');
