/*
 * The zone input of the vehicle forms: the tags as chips, each with a remove button, above a
 * multi-line input. The screen owns the tags and the pending text; typing reaches it whole
 * (`onChangeText`), a removed chip as the new list of tags (`onChangeZones`).
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';
import { FormRow } from '../../../components/form';
import { formStyles } from '../../../components/form/formStyles';

export interface ZoneTagInputProps {
  testID: string;
  label: string;
  zones: readonly string[];
  text: string;
  onChangeText: (text: string) => void;
  onChangeZones: (zones: string[]) => void;
  placeholder?: string;
}

const MAX_HEIGHT = bySize(100, 70);

export function ZoneTagInput(props: ZoneTagInputProps): React.JSX.Element {
  const { testID, zones, onChangeZones } = props;
  return (
    <FormRow label={props.label}>
      <View style={styles.box}>
        {zones.map((zone, index) => (
          // Tags may repeat, so their place tells them apart.
          <View key={`${index}:${zone}`} style={formStyles.chip} testID={`${testID}.tag.${index}`}>
            <Text testID={`${testID}.tag.${index}.text`} style={formStyles.chipText}>
              {zone}
            </Text>
            <Pressable
              testID={`${testID}.tag.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${zone}`}
              hitSlop={8}
              onPress={() => onChangeZones(zones.filter((_zone, at) => at !== index))}
            >
              <MaterialIcons name="close" size={bySize(24, 18)} color="white" />
            </Pressable>
          </View>
        ))}
        <TextInput
          testID={testID}
          value={props.text}
          onChangeText={props.onChangeText}
          accessibilityLabel={props.label}
          placeholder={props.placeholder}
          placeholderTextColor={formStyles.placeholderValue.color}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  input: {
    flexGrow: 1,
    minWidth: 120,
    maxHeight: MAX_HEIGHT,
    color: 'black',
    fontSize: bySize(23, 15),
    paddingVertical: 4,
  },
});
