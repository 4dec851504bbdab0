/*
 * The time zones the job forms offer. A job's `time_zone` holds the service's name of the zone
 * (`value`); the picker shows it behind a fixed offset, with no daylight-saving variant.
 */

export interface TimeZoneOption {
  /** "(GMT±hh:mm) name" */
  displayTimeZone: string;
  /** The service's name of the zone. */
  value: string;
}

// By offset, most negative first; names within an offset in ascending character order.
const ZONES_BY_OFFSET: readonly (readonly [offset: string, names: readonly string[]])[] = [
  ['-11:00', ['American Samoa', 'International Date Line West', 'Midway Island']],
  ['-10:00', ['Hawaii']],
  ['-09:00', ['Alaska']],
  ['-08:00', ['Pacific Time (US & Canada)', 'Tijuana']],
  ['-07:00', ['Arizona', 'Chihuahua', 'Mazatlan', 'Mountain Time (US & Canada)']],
  [
    '-06:00',
    [
      'Central America',
      'Central Time (US & Canada)',
      'Guadalajara',
      'Mexico City',
      'Monterrey',
      'Saskatchewan',
    ],
  ],
  ['-05:00', ['Bogota', 'Eastern Time (US & Canada)', 'Indiana (East)', 'Lima', 'Quito']],
  ['-04:00', ['Atlantic Time (Canada)', 'Caracas', 'Georgetown', 'La Paz', 'Santiago']],
  ['-03:30', ['Newfoundland']],
  ['-03:00', ['Brasilia', 'Buenos Aires', 'Greenland', 'Montevideo']],
  ['-02:00', ['Mid-Atlantic']],
  ['-01:00', ['Azores', 'Cape Verde Is.']],
  ['+00:00', ['Casablanca', 'Dublin', 'Edinburgh', 'Lisbon', 'London', 'Monrovia', 'UTC']],
  [
    '+01:00',
    [
      'Africa/Windhoek',
      'Amsterdam',
      'Belgrade',
      'Berlin',
      'Bern',
      'Bratislava',
      'Brussels',
      'Budapest',
      'Copenhagen',
      'Ljubljana',
      'Madrid',
      'Paris',
      'Prague',
      'Rome',
      'Sarajevo',
      'Skopje',
      'Stockholm',
      'Vienna',
      'Warsaw',
      'West Central Africa',
      'Zagreb',
    ],
  ],
  [
    '+02:00',
    [
      'Athens',
      'Bucharest',
      'Cairo',
      'Harare',
      'Helsinki',
      'Jerusalem',
      'Kaliningrad',
      'Kyiv',
      'Pretoria',
      'Riga',
      'Sofia',
      'Tallinn',
      'Vilnius',
    ],
  ],
  [
    '+03:00',
    [
      'Baghdad',
      'Istanbul',
      'Kuwait',
      'Minsk',
      'Moscow',
      'Nairobi',
      'Riyadh',
      'St. Petersburg',
      'Volgograd',
    ],
  ],
  ['+03:30', ['Tehran']],
  ['+04:00', ['Abu Dhabi', 'Baku', 'Muscat', 'Samara', 'Tbilisi', 'Yerevan']],
  ['+04:30', ['Kabul']],
  ['+05:00', ['Ekaterinburg', 'Islamabad', 'Karachi', 'Tashkent']],
  ['+05:30', ['Chennai', 'Kolkata', 'Mumbai', 'New Delhi', 'Sri Jayawardenepura']],
  ['+05:45', ['Kathmandu']],
  ['+06:00', ['Almaty', 'Astana', 'Dhaka', 'Urumqi']],
  ['+06:30', ['Rangoon']],
  ['+07:00', ['Bangkok', 'Hanoi', 'Jakarta', 'Krasnoyarsk', 'Novosibirsk']],
  [
    '+08:00',
    [
      'Beijing',
      'Chongqing',
      'Hong Kong',
      'Irkutsk',
      'Kuala Lumpur',
      'Perth',
      'Singapore',
      'Taipei',
      'Ulaanbaatar',
    ],
  ],
  ['+09:00', ['Osaka', 'Sapporo', 'Seoul', 'Tokyo', 'Yakutsk']],
  ['+09:30', ['Adelaide', 'Darwin']],
  [
    '+10:00',
    [
      'Brisbane',
      'Canberra',
      'Guam',
      'Hobart',
      'Melbourne',
      'Port Moresby',
      'Sydney',
      'Vladivostok',
    ],
  ],
  ['+11:00', ['Magadan', 'New Caledonia', 'Solomon Is.', 'Srednekolymsk']],
  ['+12:00', ['Auckland', 'Fiji', 'Kamchatka', 'Marshall Is.', 'Wellington']],
  ['+12:45', ['Chatham Is.']],
  ['+13:00', ["Nuku'alofa", 'Samoa', 'Tokelau Is.']],
];

/**
 * Flattens the table in its own order, so `ZONES_BY_OFFSET` alone decides how the list is sorted.
 * The entry ['-10:00', ['Hawaii']] becomes { displayTimeZone: '(GMT-10:00) Hawaii', value:
 * 'Hawaii' }. The sign has to be part of the offset text, as the template adds none: '+00:00'
 * gives '(GMT+00:00) UTC'. `Object.freeze` is shallow, so the array and each option are frozen
 * separately; with the outer call alone, a caller could still change an option's `value`. Nothing
 * here removes duplicates: a name entered under two offsets would give two options with the same
 * `value`, which a lookup by `value` couldn't tell apart.
 */
export const TIME_ZONE_LIST: readonly TimeZoneOption[] = Object.freeze(
  ZONES_BY_OFFSET.flatMap(([offset, names]) =>
    names.map((name) => Object.freeze({ displayTimeZone: `(GMT${offset}) ${name}`, value: name })),
  ),
);

/**
 * The default and the named export are the same array, built once when the module loads, so both
 * ways of importing it give an equal reference, and a list component that compares its data by
 * identity sees no change between renders. Being frozen, it can't be sorted or extended in place:
 * `sort` or `push` on it throws, so a caller that needs another order or an extra entry has to
 * work on a copy.
 */
export default TIME_ZONE_LIST;
