import type React from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The instant the picker opens on. */
  value: Date;
  /**
   * The zone the picker shows and returns days in, in minutes east of UTC (0 shows UTC days).
   * The picked day comes back at the time of day that `value` has in that zone.
   */
  timeZoneOffsetInMinutes: number;
  textColor?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * A twelve-hour picker of a time of day. Each platform reports in its own way, so a caller handles
 * every callback: iOS and the web write each turn at once (`onSet`) and close with "Clear" or
 * "Close"; Android's dialog ends with OK (`onSet`, then `onClose`) or Cancel (`onDismiss`).
 */
export interface TimePickerModalProps {
  isVisible: boolean;
  /** The instant the picker opens on; the time picked comes back on its day. */
  value: Date;
  /** The zone the time is shown in, in minutes east of UTC; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  textColor?: string;
  /** A time was set; on iOS and the web the picker stays open. */
  onSet: (picked: Date) => void;
  /** "Clear" (iOS, web): the caller clears the field; the picker is done. */
  onClear: () => void;
  /** "Close" (iOS, web) or OK (Android, after `onSet`): the picker is done, keeping what was set. */
  onClose: () => void;
  /** Cancel of the Android dialog: the picker is done. */
  onDismiss: () => void;
  testID?: string;
}

/** Modal pickers of one day and of one time of day. */
export interface DatePicker {
  DatePickerModal: React.ComponentType<DatePickerModalProps>;
  TimePickerModal: React.ComponentType<TimePickerModalProps>;
}
