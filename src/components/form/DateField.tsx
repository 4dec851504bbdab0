/*
 * A day, picked in a modal date picker. The row shows the text it is given (or the placeholder);
 * a press opens the picker on `opensOn`, in the zone given. Confirm hands the picked instant out,
 * cancel reports itself; what either writes is the form's business.
 */
import React from 'react';

import { datePicker } from '../../platform/datePicker';
import { usePickerRow, type PickedFieldProps } from './PickerRow';

export interface DateFieldProps extends PickedFieldProps {
  onChange: (picked: Date) => void;
  onCancel?: () => void;
  opensOn: Date;
  /** The zone the picker shows days in, minutes east of UTC. */
  timeZoneOffsetInMinutes: number;
}

export function DateField(props: DateFieldProps): React.JSX.Element {
  const { row, open, close } = usePickerRow(props);
  const { testID, onChange, onCancel } = props;
  const { DatePickerModal } = datePicker;
  // The picker stands beside the row, not in it: presses inside it must not reach the row.
  return (
    <>
      {row}
      <DatePickerModal
        testID={testID && `${testID}Picker`}
        isVisible={open}
        value={props.opensOn}
        timeZoneOffsetInMinutes={props.timeZoneOffsetInMinutes}
        textColor={props.pickerTextColor}
        onConfirm={(picked) => {
          close();
          onChange(picked);
        }}
        onCancel={() => {
          close();
          onCancel?.();
        }}
      />
    </>
  );
}
