/*
 * A time of day, picked in a modal time picker. The row shows the text it is given (or the
 * placeholder); a press opens the picker on `opensOn`. Each time set goes out at once; Clear
 * (iOS, web) and Cancel (Android) report themselves, and what they write is the form's business.
 */
import React from 'react';

import { datePicker } from '../../platform/datePicker';
import { FormRow, type FormLayout } from './FormRow';
import { ShownValue } from './ShownValue';

export interface TimeFieldProps {
  /** The time as the row shows it. */
  value: string;
  onChange: (picked: Date) => void;
  onClear?: () => void;
  onDismiss?: () => void;
  /** Called on a press, before the picker opens. */
  onOpen?: () => void;
  opensOn: Date;
  /** Minutes east of UTC; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  readOnly?: boolean;
  /** The row's id; its text is `<testID>Value`, its picker `<testID>Picker`. */
  testID?: string;
  label?: string;
  layout?: FormLayout;
  placeholder?: string;
  pickerTextColor?: string;
}

export function TimeField(props: TimeFieldProps): React.JSX.Element {
  const [open, setOpen] = React.useState(false);
  const { readOnly = false, testID, onOpen, onChange, onClear, onDismiss } = props;
  const { TimePickerModal } = datePicker;
  const close = () => setOpen(false);
  // The picker stands beside the row, not in it: presses inside it must not reach the row.
  return (
    <>
      <FormRow
        label={props.label}
        layout={props.layout}
        readOnly={readOnly}
        testID={testID}
        onPress={() => {
          if (readOnly) return;
          onOpen?.();
          setOpen(true);
        }}
      >
        <ShownValue
          text={props.value}
          placeholder={props.placeholder}
          layout={props.layout}
          testID={testID && `${testID}Value`}
        />
      </FormRow>
      <TimePickerModal
        testID={testID && `${testID}Picker`}
        isVisible={open}
        value={props.opensOn}
        timeZoneOffsetInMinutes={props.timeZoneOffsetInMinutes}
        textColor={props.pickerTextColor}
        onSet={onChange}
        onClose={close}
        onClear={() => {
          close();
          onClear?.();
        }}
        onDismiss={() => {
          close();
          onDismiss?.();
        }}
      />
    </>
  );
}
