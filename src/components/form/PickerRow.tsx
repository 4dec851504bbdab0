/*
 * The row of a field whose value comes from a modal picker: the value (or its placeholder) beside
 * or under the label; a press tells the form and opens the picker, unless the row is read-only.
 */
import React from 'react';

import { FormRow, type FormLayout } from './FormRow';
import { ShownValue } from './ShownValue';

/** What the date and time fields share. */
export interface PickedFieldProps {
  /** The value as the row shows it. */
  value: string;
  /** Called on a press, before the picker opens. */
  onOpen?: () => void;
  readOnly?: boolean;
  /** The row's id; its text is `<testID>Value`, its picker `<testID>Picker`. */
  testID?: string;
  label?: string;
  layout?: FormLayout;
  placeholder?: string;
  pickerTextColor?: string;
}

/** The row, and whether its picker is open. */
export function usePickerRow(props: PickedFieldProps): {
  row: React.JSX.Element;
  open: boolean;
  close: () => void;
} {
  const [open, setOpen] = React.useState(false);
  const { readOnly = false, testID, onOpen } = props;
  const row = (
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
  );
  return { row, open, close: () => setOpen(false) };
}
