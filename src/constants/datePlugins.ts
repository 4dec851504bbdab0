/*
 * The date library's plugins the screens use (UTC days, durations, relative times). They come with
 * this module index, which the sign-in page's own modules do not import, so the first page goes
 * without them.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(relativeTime);
