/*
 * A day, picked in a modal date picker. The row shows the text it is given (or the placeholder);
 * a press opens the picker on `opensOn`, in the zone given. Confirm hands the picked instant out,
 * cancel reports itself; what either writes is the form's business.
 */
import React from 'react';

import { datePicker } from '../../platform/datePicker';
import { FormRow, type FormLayout } from './FormRow';
import { ShownValue } from './ShownValue';

export interface DateFieldProps {
  /** The day as the row shows it. */
  value: string;
  onChange: (picked: Date) => void;
  onCancel?: () => void;
  /** Called on a press, before the picker opens. */
  onOpen?: () => void;
  opensOn: Date;
  /** The zone the picker shows days in, minutes east of UTC. */
  timeZoneOffsetInMinutes: number;
  readOnly?: boolean;
  /** The row's id; its text is `<testID>Value`, its picker `<testID>Picker`. */
  testID?: string;
  label?: string;
  layout?: FormLayout;
  placeholder?: string;
  pickerTextColor?: string;
}

export function DateField(props: DateFieldProps): React.JSX.Element {
  const [open, setOpen] = React.useState(false);
  const { readOnly = false, testID, onOpen, onChange, onCancel } = props;
  const { DatePickerModal } = datePicker;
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
      <DatePickerModal
        testID={testID && `${testID}Picker`}
        isVisible={open}
        value={props.opensOn}
        timeZoneOffsetInMinutes={props.timeZoneOffsetInMinutes}
        textColor={props.pickerTextColor}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.();
        }}
      />
    </>
  );
}
