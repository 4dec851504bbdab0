/** How a phone number reaches the system's dialler. */
export interface Dialler {
  /** The address that hands `number` to the dialler, which asks before it calls. */
  addressFor(number: string): string;
}
