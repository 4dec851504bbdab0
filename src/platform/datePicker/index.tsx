/* iOS: the system's inline calendar in a panel with Cancel and Confirm. */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { nativeZoneProps } from './nativeZone';
import { PickerSheet } from './PickerSheet';
import type { DatePicker, DatePickerModalProps } from './types';

interface State {
  draft: Date;
}

class IosDatePickerModal extends React.Component<DatePickerModalProps, State> {
  override state: State = { draft: this.props.value };

  override componentDidUpdate(prev: DatePickerModalProps): void {
    // Every opening starts from the caller's day, not from a draft left by a cancel.
    if (this.props.isVisible && !prev.isVisible) this.setState({ draft: this.props.value });
  }

  private readonly confirm = () => this.props.onConfirm(this.state.draft);

  override render(): React.ReactNode {
    const { isVisible, timeZoneOffsetInMinutes, textColor, onCancel, testID } = this.props;
    return (
      <PickerSheet visible={isVisible} onCancel={onCancel} onConfirm={this.confirm} testID={testID}>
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

const styles = StyleSheet.create({
  picker: {
    alignSelf: 'center',
  },
});

export const datePicker = { DatePickerModal: IosDatePickerModal } satisfies DatePicker;
