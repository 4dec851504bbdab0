/*
 * A typed number. Grouped, it shows the stored value as "1,234.5" and stores typed text without
 * its commas; while focused it shows the stored text itself, so decimals can be typed. Not
 * grouped, it shows and keeps the text as typed.
 */
import React from 'react';

import { fieldText } from './fieldText';
import { groupedNumberText, withoutGrouping } from './numberFormat';
import { TextField, type TextFieldProps } from './TextField';

export interface NumberFieldProps extends Pick<
  TextFieldProps,
  'value' | 'onChange' | 'readOnly' | 'testID' | 'label' | 'layout' | 'placeholder'
> {
  /** Decimals allowed ("decimal") or whole numbers ("number"): which keyboard opens. */
  keyboard?: 'decimal' | 'number';
  grouped?: boolean;
  /** A stored number 0 shows empty (grouped fields only). */
  zeroShowsEmpty?: boolean;
}

export function NumberField(props: NumberFieldProps): React.JSX.Element {
  const { grouped = false, value } = props;
  const [focused, setFocused] = React.useState(false);
  const shown =
    grouped && !focused ? groupedNumberText(value, props.zeroShowsEmpty) : fieldText(value);
  const { onChange } = props;
  const changed = React.useCallback(
    (text: string) => onChange(grouped ? withoutGrouping(text) : text),
    [onChange, grouped],
  );
  return (
    <TextField
      value={value}
      shownText={shown}
      onChange={changed}
      readOnly={props.readOnly}
      testID={props.testID}
      label={props.label}
      layout={props.layout}
      placeholder={props.placeholder}
      keyboardType={props.keyboard === 'number' ? 'numeric' : 'decimal-pad'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}
