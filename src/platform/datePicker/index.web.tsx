/* The browser: an <input type="date"> in a panel with Cancel and Confirm. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerSheet } from './PickerSheet';
import type { DatePicker, DatePickerModalProps } from './types';
import { dayInZone, withDayInZone } from './zonedDay';

interface State {
  /** The input's "YYYY-MM-DD" text; empty once the user clears it. */
  day: string;
}

class WebDatePickerModal extends React.Component<DatePickerModalProps, State> {
  override state: State = { day: this.shownDay() };

  override componentDidUpdate(prev: DatePickerModalProps): void {
    if (this.props.isVisible && !prev.isVisible) this.setState({ day: this.shownDay() });
  }

  private shownDay(): string {
    if (Number.isNaN(this.props.value.getTime())) return '';
    return dayInZone(this.props.value, this.props.timeZoneOffsetInMinutes);
  }

  private picked(): Date | undefined {
    return withDayInZone(this.props.value, this.state.day, this.props.timeZoneOffsetInMinutes);
  }

  private readonly confirm = () => {
    const picked = this.picked();
    if (picked) this.props.onConfirm(picked);
  };

  override render(): React.ReactNode {
    const { isVisible, textColor, onCancel, testID } = this.props;
    return (
      <PickerSheet
        visible={isVisible}
        onCancel={onCancel}
        onConfirm={this.confirm}
        confirmDisabled={this.picked() === undefined}
        testID={testID}
      >
        <View style={styles.inputRow}>
          <input
            type="date"
            data-testid={testID && `${testID}.input`}
            value={this.state.day}
            onChange={(event) => this.setState({ day: event.currentTarget.value })}
            style={{
              fontSize: 20,
              padding: 10,
              color: textColor,
              border: '1px solid #C8C7CC',
              borderRadius: 8,
              width: '100%',
              boxSizing: 'border-box',
            }}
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

export const datePicker = { DatePickerModal: WebDatePickerModal } satisfies DatePicker;
