/* Android: the system's date dialog, opened when the modal becomes visible. */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import React from 'react';

import { nativeZoneProps } from './nativeZone';
import type { DatePicker, DatePickerModalProps } from './types';

class AndroidDatePickerModal extends React.Component<DatePickerModalProps> {
  override componentDidMount(): void {
    if (this.props.isVisible) this.open();
  }

  override componentDidUpdate(prev: DatePickerModalProps): void {
    if (this.props.isVisible && !prev.isVisible) this.open();
  }

  private open(): void {
    // The Android dialog reads a fixed offset too, though its typings name only the zone name.
    const options: AndroidNativeProps & { timeZoneOffsetInMinutes?: number } = {
      value: this.props.value,
      mode: 'date',
      ...nativeZoneProps(this.props.timeZoneOffsetInMinutes),
      onValueChange: (_event, picked) => this.props.onConfirm(picked),
      onDismiss: () => this.props.onCancel(),
    };
    DateTimePickerAndroid.open(options);
  }

  override render(): React.ReactNode {
    return null;
  }
}

export const datePicker = { DatePickerModal: AndroidDatePickerModal } satisfies DatePicker;
