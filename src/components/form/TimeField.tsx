/*
 * A time of day, picked in a modal time picker. The row shows the text it is given (or the
 * placeholder); a press opens the picker on `opensOn`. Each time set goes out at once; Clear
 * (iOS, web) and Cancel (Android) report themselves, and what they write is the form's business.
 */
import React from 'react';

import { datePicker } from '../../platform/datePicker';
import { usePickerRow, type PickedFieldProps } from './PickerRow';

export interface TimeFieldProps extends PickedFieldProps {
  onChange: (picked: Date) => void;
  onClear?: () => void;
  onDismiss?: () => void;
  opensOn: Date;
  /** Minutes east of UTC; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
}

export function TimeField(props: TimeFieldProps): React.JSX.Element {
  const { row, open, close } = usePickerRow(props);
  const { testID, onChange, onClear, onDismiss } = props;
  const { TimePickerModal } = datePicker;
  const closeThen = (reported?: () => void) => () => {
    close();
    reported?.();
  };
  // The picker stands beside the row, not in it: presses inside it must not reach the row.
  return (
    <>
      {row}
      <TimePickerModal
        testID={testID && `${testID}Picker`}
        isVisible={open}
        value={props.opensOn}
        timeZoneOffsetInMinutes={props.timeZoneOffsetInMinutes}
        textColor={props.pickerTextColor}
        onSet={onChange}
        onClose={close}
        onClear={closeThen(onClear)}
        onDismiss={closeThen(onDismiss)}
      />
    </>
  );
}
