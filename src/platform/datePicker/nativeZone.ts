/*
 * The zone props of the native pickers. UTC goes by its zone name: the fixed offset still works
 * but warns on every opening that it is going away. No offset leaves the device's zone.
 */
export type NativeZoneProps =
  { timeZoneName: string } | { timeZoneOffsetInMinutes: number } | Record<string, never>;

export function nativeZoneProps(offsetMinutes: number | undefined): NativeZoneProps {
  if (offsetMinutes === undefined) return {};
  return offsetMinutes === 0 ? { timeZoneName: 'UTC' } : { timeZoneOffsetInMinutes: offsetMinutes };
}
