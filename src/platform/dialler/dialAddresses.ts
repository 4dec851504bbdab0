/* The address that hands a number to each system's dialler. */

/** iOS: "telprompt:" asks the user before calling; the number goes as stored. */
export const iosDialAddress = (number: string): string => `telprompt:${number}`;

/** Android: the number in international form; one stored with its "+" keeps one. */
export const androidDialAddress = (number: string): string =>
  number.startsWith('+') ? `tel:${number}` : `tel:+${number}`;

/** The browser hands "tel:" to the system's calling app, which asks before it calls. */
export const webDialAddress = (number: string): string => `tel:${number}`;
