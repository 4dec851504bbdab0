/* A typed text: every change goes out whole; a read-only field takes no typing. */
import React from 'react';
import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { fieldText } from './fieldText';
import { FormRow, type FormLayout } from './FormRow';
import { useRevealOnFocus } from './FormScrollerContext';
import { formStyles } from './formStyles';

export interface TextFieldProps {
  value: unknown;
  onChange: (text: string) => void;
  readOnly?: boolean;
  testID?: string;
  label?: string;
  layout?: FormLayout;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Automatic capitals and correction are off unless asked for. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** Return closes the keyboard, also in a multiline field. */
  closeOnSubmit?: boolean;
  align?: 'left' | 'right';
  inputStyle?: StyleProp<TextStyle>;
  /** What is shown, when it differs from the value stored (a grouped number). */
  shownText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn right after the label, as a help button. */
  labelAccessory?: React.ReactNode;
}

export function TextField(props: TextFieldProps): React.JSX.Element {
  const { readOnly = false, layout, align } = props;
  const inline = layout === 'inline';
  const inputRef = React.useRef<TextInput>(null);
  const reveal = useRevealOnFocus(inputRef);
  const { onFocus } = props;
  const focused = React.useCallback(() => {
    reveal();
    onFocus?.();
  }, [reveal, onFocus]);
  return (
    <FormRow
      label={props.label}
      layout={layout}
      readOnly={readOnly}
      labelAccessory={props.labelAccessory}
    >
      <TextInput
        ref={inputRef}
        testID={props.testID}
        value={props.shownText ?? fieldText(props.value)}
        // Read-only holds even where `editable` is not enforced.
        onChangeText={readOnly ? undefined : props.onChange}
        editable={!readOnly}
        accessibilityLabel={props.label}
        accessibilityState={{ disabled: readOnly }}
        placeholder={props.placeholder}
        multiline={props.multiline}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        autoCorrect={props.autoCorrect ?? false}
        submitBehavior={props.closeOnSubmit ? 'blurAndSubmit' : undefined}
        onFocus={focused}
        onBlur={props.onBlur}
        style={[
          inline ? formStyles.inlineInput : formStyles.stackedInput,
          align !== undefined && { textAlign: align },
          props.inputStyle,
        ]}
      />
    </FormRow>
  );
}
