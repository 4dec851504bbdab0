/*
 * A text input with a list of suggestions under it, drawn over the rows below. Each keystroke
 * goes out at once; when to ask for suggestions, which to show and when to hide them is the
 * form's business.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { bySize } from '../../common/sizeSet';
import { fieldText } from './fieldText';
import { FormRow, type FormLayout } from './FormRow';
import { useRevealOnFocus } from './FormScrollerContext';
import { formStyles } from './formStyles';

export interface AutocompleteFieldProps {
  value: unknown;
  onChange: (text: string) => void;
  /** The rows of the list, in order. */
  suggestions: readonly string[];
  /** The list is drawn (when it has rows). */
  showSuggestions: boolean;
  /** A row was pressed: its position in `suggestions`. */
  onPick: (index: number) => void;
  readOnly?: boolean;
  /** The input's id; the list is `<testID>Suggestions`, its rows `<testID>Suggestions.<position>`. */
  testID?: string;
  label?: string;
  layout?: FormLayout;
  placeholder?: string;
}

const LIST_MAX_HEIGHT = 350;

export function AutocompleteField(props: AutocompleteFieldProps): React.JSX.Element {
  const { readOnly = false, testID, suggestions } = props;
  const inputRef = React.useRef<TextInput>(null);
  const reveal = useRevealOnFocus(inputRef);
  const listShown = props.showSuggestions && !readOnly && suggestions.length > 0;
  return (
    // Above the rows that follow, so the list can cover them.
    <View style={listShown && styles.raised}>
      <FormRow label={props.label} layout={props.layout} readOnly={readOnly}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={fieldText(props.value)}
          onChangeText={readOnly ? undefined : props.onChange}
          editable={!readOnly}
          accessibilityLabel={props.label}
          accessibilityState={{ disabled: readOnly }}
          placeholder={props.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={reveal}
          style={[styles.input, props.layout === 'inline' && formStyles.inlineInput]}
        />
        {listShown && (
          <ScrollView
            testID={testID && `${testID}Suggestions`}
            style={styles.list}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {suggestions.map((text, index) => (
              <Pressable
                key={index}
                testID={testID && `${testID}Suggestions.${index}`}
                accessibilityRole="button"
                onPress={() => props.onPick(index)}
                style={({ pressed }) => [styles.suggestion, pressed && formStyles.pressed]}
              >
                <Text style={styles.suggestionText}>{text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </FormRow>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    zIndex: 10,
    elevation: 10,
  },
  input: {
    color: 'black',
    fontSize: bySize(25, 17),
    paddingVertical: 4,
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C7CC',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  suggestion: {
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  suggestionText: {
    color: 'black',
    fontSize: bySize(23, 15),
  },
});
