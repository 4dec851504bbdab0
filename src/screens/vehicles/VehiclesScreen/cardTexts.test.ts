/*
 * Checks the two connection texts of a vehicle card: `connectionState` by a table of vehicles with
 * the text and colour each must give, `lastConnectedText` by a table of times with the sentence
 * each must give. The tables expect English wording, so they need English as the active language;
 * the one German case relies on the hook after each test to switch back.
 */
import { switchLanguage } from '../../../i18n';
import {
  CONNECTED_COLOUR,
  connectionState,
  lastConnectedText,
  NO_GPS_COLOUR,
  OFFLINE_COLOUR,
} from './cardTexts';

afterEach(() => switchLanguage('en'));

describe('connectionState', () => {
  // Values of `connection` other than "on" and "no-gps" reach the final offline return, so
  // "sleeping" and an empty vehicle give the same result as "off".
  it.each([
    ['on with GPS', { connection: 'on', gps: true }, 'Connected', CONNECTED_COLOUR],
    ['on without GPS', { connection: 'on', gps: false }, 'Offline', OFFLINE_COLOUR],
    ['on with gps absent', { connection: 'on' }, 'Offline', OFFLINE_COLOUR],
    [
      'no-gps, gps false',
      { connection: 'no-gps', gps: false },
      'Connected with no GPS',
      NO_GPS_COLOUR,
    ],
    [
      'no-gps, gps true',
      { connection: 'no-gps', gps: true },
      'Connected with no GPS',
      NO_GPS_COLOUR,
    ],
    ['off', { connection: 'off', gps: true }, 'Offline', OFFLINE_COLOUR],
    ['another value', { connection: 'sleeping', gps: true }, 'Offline', OFFLINE_COLOUR],
    ['no connection at all', {}, 'Offline', OFFLINE_COLOUR],
  ])('%s', (_case, vehicle, text, colour) => {
    expect(connectionState(vehicle)).toEqual({ text, colour });
  });
});

describe('lastConnectedText', () => {
  // Handed over in place of the default `Date.now()`, which fixes the distances: 07:55 is five
  // minutes before this 08:00, whenever the test runs.
  const now = Date.parse('2025-03-10T08:00:00Z');

  it.each([
    ['five minutes back', '2025-03-10T07:55:00Z', 'Last Connected 5 minutes ago'],
    ['two days back', '2025-03-08T08:00:00Z', 'Last Connected 2 days ago'],
    ['absent', undefined, 'Last Connected: N/A'],
    ['null', null, 'Last Connected: N/A'],
    ['empty', '', 'Last Connected: N/A'],
    ['not a time', 'yesterday-ish', 'Last Connected: N/A'],
  ])('%s', (_case, connectedAt, text) => {
    expect(lastConnectedText(connectedAt, now)).toBe(text);
  });

  it('writes the relative time in the interface language', async () => {
    await switchLanguage('de');
    expect(lastConnectedText('2025-03-10T07:55:00Z', now)).toMatch(/vor 5 Minuten$/);
  });
});
