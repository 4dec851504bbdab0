/*
 * Compares each platform's address for a phone number with the expected text, taking the builders
 * directly so that all three run in one test project.
 */
import { androidDialAddress, iosDialAddress, webDialAddress } from './dialAddresses';

describe('the dialler address', () => {
  it.each([
    ['iOS asks before it calls', iosDialAddress, '+65 9123 4567', 'telprompt:+65 9123 4567'],
    ['iOS, a number without its "+"', iosDialAddress, '6591234567', 'telprompt:6591234567'],
    ['Android puts the "+" before the number', androidDialAddress, '6591234567', 'tel:+6591234567'],
    [
      'Android keeps a "+" already there single',
      androidDialAddress,
      '+65 9123 4567',
      'tel:+65 9123 4567',
    ],
    ['the browser hands "tel:" on', webDialAddress, '+65 9123 4567', 'tel:+65 9123 4567'],
  ])('%s', (_case, addressFor, number, address) => {
    // The match is exact, spaces included: "+65 9123 4567" keeps them in each form.
    expect(addressFor(number)).toBe(address);
  });
});
