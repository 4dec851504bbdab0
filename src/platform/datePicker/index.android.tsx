/* Android: the system's date and time dialogs, opened when the modal becomes visible. */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import React from 'react';

import { nativeZoneProps } from './nativeZone';
import type { DatePicker, DatePickerModalProps, TimePickerModalProps } from './types';

// The Android dialog reads a fixed offset too, though its typings name only the zone name.
type DialogOptions = AndroidNativeProps & { timeZoneOffsetInMinutes?: number };

/** Opens the dialog when the modal turns visible; draws nothing itself. */
abstract class AndroidDialog<P extends { isVisible: boolean }> extends React.Component<P> {
  override componentDidMount(): void {
    if (this.props.isVisible) DateTimePickerAndroid.open(this.options());
  }

  override componentDidUpdate(prev: P): void {
    if (this.props.isVisible && !prev.isVisible) DateTimePickerAndroid.open(this.options());
  }

  protected abstract options(): DialogOptions;

  override render(): React.ReactNode {
    return null;
  }
}

class AndroidDatePickerModal extends AndroidDialog<DatePickerModalProps> {
  protected override options(): DialogOptions {
    return {
      value: this.props.value,
      mode: 'date',
      ...nativeZoneProps(this.props.timeZoneOffsetInMinutes),
      onValueChange: (_event, picked) => this.props.onConfirm(picked),
      onDismiss: () => this.props.onCancel(),
    };
  }
}

class AndroidTimePickerModal extends AndroidDialog<TimePickerModalProps> {
  private set(picked: Date): void {
    this.props.onSet(picked);
    this.props.onClose();
  }

  protected override options(): DialogOptions {
    const opened = this.props.value;
    return {
      value: opened,
      mode: 'time',
      is24Hour: false,
      ...nativeZoneProps(this.props.timeZoneOffsetInMinutes),
      onValueChange: (_event, picked) => this.set(picked),
      onDismiss: () => this.props.onDismiss(),
      // Any other ending counts as OK on the time it opened with.
      onNeutralButtonPress: () => this.set(opened),
    };
  }
}

export const datePicker = {
  DatePickerModal: AndroidDatePickerModal,
  TimePickerModal: AndroidTimePickerModal,
} satisfies DatePicker;
