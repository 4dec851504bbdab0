/*
 * The zone props of the native pickers. UTC goes by its zone name: the fixed offset still works
 * but warns on every opening that it is going away.
 */
export type NativeZoneProps = { timeZoneName: string } | { timeZoneOffsetInMinutes: number };

export function nativeZoneProps(offsetMinutes: number): NativeZoneProps {
  return offsetMinutes === 0 ? { timeZoneName: 'UTC' } : { timeZoneOffsetInMinutes: offsetMinutes };
}
