/*
 * The browser: an <input type="date"> in a panel with Cancel and Confirm, and an
 * <input type="time"> in a panel with Clear and Close that writes each change at once, as the
 * iOS spinner does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dateSheetFrame, PickerSheet, timeSheetFrame } from './PickerSheet';
import type { DatePicker, DatePickerModalProps, TimePickerModalProps } from './types';
import { dayInZone, withDayInZone } from './zonedDay';
import { timeInZone, withTimeInZone } from './zonedTime';

/**
 * With `border-box` the padding and border count within the 100% width, so the input does not
 * stick out of its row.
 */
const inputStyle = (color: string | undefined): React.CSSProperties => ({
  fontSize: 20,
  padding: 10,
  color,
  border: '1px solid #C8C7CC',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
});

interface DateState {
  /** The input's "YYYY-MM-DD" text; empty once the user clears it. */
  day: string;
}

class WebDatePickerModal extends React.Component<DatePickerModalProps, DateState> {
  /**
   * The initializer can call a method that reads the props because the `React.Component`
   * constructor has already set them when fields are initialized.
   */
  override state: DateState = { day: this.shownDay() };

  override componentDidUpdate(prev: DatePickerModalProps): void {
    if (this.props.isVisible && !prev.isVisible) this.setState({ day: this.shownDay() });
  }

  /**
   * `dayInZone` throws a `RangeError` on an invalid date, so that case is caught first and shows
   * as an empty input.
   */
  private shownDay(): string {
    if (Number.isNaN(this.props.value.getTime())) return '';
    return dayInZone(this.props.value, this.props.timeZoneOffsetInMinutes);
  }

  /**
   * Joins the typed day with the time of day of `value` in the zone. With a value of 09:30 UTC on
   * 25 December 2026 and offset 0, "2027-01-02" gives 09:30 UTC on 2 January 2027. An emptied
   * input gives undefined, which both `confirm` and `render` rely on.
   */
  private picked(): Date | undefined {
    return withDayInZone(this.props.value, this.state.day, this.props.timeZoneOffsetInMinutes);
  }

  /**
   * Checks the day again at the press, so `onConfirm` receives a real instant whatever state the
   * button is in.
   */
  private readonly confirm = () => {
    const picked = this.picked();
    if (picked) this.props.onConfirm(picked);
  };

  /**
   * The day is parsed on each render, so the third argument of `dateSheetFrame` follows the text:
   * true while the input holds no day.
   */
  override render(): React.ReactNode {
    const { isVisible, textColor, onCancel, testID } = this.props;
    return (
      <PickerSheet
        visible={isVisible}
        {...dateSheetFrame(onCancel, this.confirm, this.picked() === undefined)}
        testID={testID}
      >
        <View style={styles.inputRow}>
          <input
            type="date"
            data-testid={testID && `${testID}.input`}
            value={this.state.day}
            onChange={(event) => this.setState({ day: event.currentTarget.value })}
            style={inputStyle(textColor)}
          />
        </View>
      </PickerSheet>
    );
  }
}

interface TimeState {
  /** The input's "HH:mm" text; empty while the user has it half cleared. */
  time: string;
}

class WebTimePickerModal extends React.Component<TimePickerModalProps, TimeState> {
  override state: TimeState = { time: this.shownTime() };

  override componentDidUpdate(prev: TimePickerModalProps): void {
    if (this.props.isVisible && !prev.isVisible) this.setState({ time: this.shownTime() });
  }

  /**
   * `timeInZone` throws on an invalid date, hence the check. With such a value the input starts
   * empty, and `withTimeInZone` returns undefined for any text typed.
   */
  private shownTime(): string {
    if (Number.isNaN(this.props.value.getTime())) return '';
    return timeInZone(this.props.value, this.props.timeZoneOffsetInMinutes);
  }

  /**
   * The text goes into the state before it is parsed, as the input is controlled and would
   * otherwise lose an unfinished entry.
   */
  private readonly changed = (time: string) => {
    this.setState({ time });
    // A half-typed or emptied input is no time yet: nothing is written.
    const picked = withTimeInZone(this.props.value, time, this.props.timeZoneOffsetInMinutes);
    // The day is that of `value` in the zone, which can differ from the UTC day. A value of 09:30
    // UTC on the 25th at offset 480 is 17:30 there; typing "07:15" gives 07:15 on the 25th there,
    // which is 23:15 UTC on the 24th.
    if (picked) this.props.onSet(picked);
  };

  override render(): React.ReactNode {
    const { isVisible, textColor, onClear, onClose, testID } = this.props;
    return (
      <PickerSheet visible={isVisible} {...timeSheetFrame(onClear, onClose)} testID={testID}>
        <View style={styles.inputRow}>
          <input
            type="time"
            data-testid={testID && `${testID}.input`}
            value={this.state.time}
            onChange={(event) => this.changed(event.currentTarget.value)}
            style={inputStyle(textColor)}
          />
        </View>
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  inputRow: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

export const datePicker = {
  DatePickerModal: WebDatePickerModal,
  TimePickerModal: WebTimePickerModal,
} satisfies DatePicker;
