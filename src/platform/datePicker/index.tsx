/*
 * iOS: the system's inline calendar in a panel with Cancel and Confirm; the time spinner in a
 * panel with Clear and Close, writing every turn at once.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { nativeZoneProps } from './nativeZone';
import { dateSheetFrame, PickerSheet, timeSheetFrame } from './PickerSheet';
import type { DatePicker, DatePickerModalProps, TimePickerModalProps } from './types';

/**
 * The text of neither picker is read back from the system control: the draft holds the instant it
 * shows. The caller's `value` may stay the same while the user picks, so the control must be fed
 * from here or it would be put back to the old instant.
 */
interface State {
  draft: Date;
}

class IosDatePickerModal extends React.Component<DatePickerModalProps, State> {
  override state: State = { draft: this.props.value };

  /**
   * The check for a change from hidden to visible also ends the cycle: `setState` brings another
   * update, in which `prev.isVisible` is already true, so the draft is not set again.
   */
  override componentDidUpdate(prev: DatePickerModalProps): void {
    // Every opening starts from the caller's day, not from a draft left by a cancel.
    if (this.props.isVisible && !prev.isVisible) this.setState({ draft: this.props.value });
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to `dateSheetFrame`, and the
   * draft is read at the press, not at render.
   */
  private readonly confirm = () => this.props.onConfirm(this.state.draft);

  override render(): React.ReactNode {
    const { isVisible, timeZoneOffsetInMinutes, textColor, onCancel, testID } = this.props;
    return (
      <PickerSheet visible={isVisible} {...dateSheetFrame(onCancel, this.confirm)} testID={testID}>
        <DateTimePicker
          value={this.state.draft}
          mode="date"
          display="inline"
          {...nativeZoneProps(timeZoneOffsetInMinutes)}
          textColor={textColor}
          onValueChange={(_event, picked) => this.setState({ draft: picked })}
          style={styles.picker}
        />
      </PickerSheet>
    );
  }
}

class IosTimePickerModal extends React.Component<TimePickerModalProps, State> {
  override state: State = { draft: this.props.value };

  /**
   * A caller may pass each set time back as a new `value` while the panel is open. Only the
   * opening copies `value`, so that round trip does not touch the draft.
   */
  override componentDidUpdate(prev: TimePickerModalProps): void {
    if (this.props.isVisible && !prev.isVisible) this.setState({ draft: this.props.value });
  }

  /**
   * The draft moves with the turn, so the spinner keeps its place even if the caller leaves
   * `value` as it was.
   */
  private readonly turned = (picked: Date) => {
    this.setState({ draft: picked });
    this.props.onSet(picked);
  };

  override render(): React.ReactNode {
    const { isVisible, timeZoneOffsetInMinutes, textColor, onClear, onClose, testID } = this.props;
    return (
      <PickerSheet visible={isVisible} {...timeSheetFrame(onClear, onClose)} testID={testID}>
        <DateTimePicker
          value={this.state.draft}
          mode="time"
          display="spinner"
          // A twelve-hour spinner whatever the device's region.
          locale="en_US"
          {...nativeZoneProps(timeZoneOffsetInMinutes)}
          textColor={textColor}
          onValueChange={(_event, picked) => this.turned(picked)}
          style={styles.picker}
        />
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  picker: {
    alignSelf: 'center',
  },
});

export const datePicker = {
  DatePickerModal: IosDatePickerModal,
  TimePickerModal: IosTimePickerModal,
} satisfies DatePicker;
