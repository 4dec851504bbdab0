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

/** A modal picker of one day. */
export interface DatePicker {
  DatePickerModal: React.ComponentType<DatePickerModalProps>;
}
