/*
 * In tests: a picker that behaves like the real ones (it shows and returns days in the zone it is
 * given) and is driven through test ids: `<testID>.day` holds the day shown, changing its text
 * picks another day, `<testID>.confirm` and `<testID>.cancel` close it.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePicker, DatePickerModalProps } from './types';
import { dayInZone, withDayInZone } from './zonedDay';

function DatePickerModalDouble(props: DatePickerModalProps): React.JSX.Element | null {
  const opened = dayInZone(props.value, props.timeZoneOffsetInMinutes);
  const [day, setDay] = React.useState(opened);
  const [wasVisible, setWasVisible] = React.useState(props.isVisible);
  if (props.isVisible !== wasVisible) {
    setWasVisible(props.isVisible);
    if (props.isVisible) setDay(opened);
  }
  if (!props.isVisible) return null;
  const id = props.testID ?? 'datePicker';
  return (
    <View testID={id}>
      <TextInput testID={`${id}.day`} value={day} onChangeText={setDay} />
      <Pressable testID={`${id}.cancel`} onPress={props.onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable
        testID={`${id}.confirm`}
        onPress={() => {
          const picked = withDayInZone(props.value, day, props.timeZoneOffsetInMinutes);
          if (!picked) throw new Error(`The picker double was given "${day}", not a day`);
          props.onConfirm(picked);
        }}
      >
        <Text>Confirm</Text>
      </Pressable>
    </View>
  );
}

export const datePicker = { DatePickerModal: DatePickerModalDouble } satisfies DatePicker;
