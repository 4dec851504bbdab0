/*
 * In tests: pickers that behave like the real ones (they show and return days and times in the
 * zone they are given) and are driven through test ids.
 * - Day: `<testID>.day` holds the day shown, changing its text picks another day,
 *   `<testID>.confirm` and `<testID>.cancel` close it.
 * - Time: `<testID>.time` holds the time shown ("HH:mm"); changing its text is a turn of the iOS
 *   spinner (set at once, still open). `<testID>.clear` and `<testID>.close` are the iOS bar;
 *   `<testID>.set` (OK: set the time shown, then close) and `<testID>.dismiss` (Cancel) are the
 *   Android dialog's endings.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePicker, DatePickerModalProps, TimePickerModalProps } from './types';
import { dayInZone, withDayInZone } from './zonedDay';
import { timeInZone, withTimeInZone } from './zonedTime';

/** A draft text that starts again from `opened` on every opening. */
function useDraftPerOpening(isVisible: boolean, opened: string): [string, (text: string) => void] {
  const [draft, setDraft] = React.useState(opened);
  const [wasVisible, setWasVisible] = React.useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(opened);
  }
  return [draft, setDraft];
}

function DoubleButton(props: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} onPress={() => props.onPress()}>
      <Text>{props.text}</Text>
    </Pressable>
  );
}

function DatePickerModalDouble(props: DatePickerModalProps): React.JSX.Element | null {
  const opened = dayInZone(props.value, props.timeZoneOffsetInMinutes);
  const [day, setDay] = useDraftPerOpening(props.isVisible, opened);
  if (!props.isVisible) return null;
  const id = props.testID ?? 'datePicker';
  const confirm = () => {
    const picked = withDayInZone(props.value, day, props.timeZoneOffsetInMinutes);
    if (!picked) throw new Error(`The picker double was given "${day}", not a day`);
    props.onConfirm(picked);
  };
  return (
    <View testID={id}>
      <TextInput testID={`${id}.day`} value={day} onChangeText={setDay} />
      <DoubleButton testID={`${id}.cancel`} text="Cancel" onPress={props.onCancel} />
      <DoubleButton testID={`${id}.confirm`} text="Confirm" onPress={confirm} />
    </View>
  );
}

function TimePickerModalDouble(props: TimePickerModalProps): React.JSX.Element | null {
  const opened = timeInZone(props.value, props.timeZoneOffsetInMinutes);
  const [time, setTime] = useDraftPerOpening(props.isVisible, opened);
  if (!props.isVisible) return null;
  const id = props.testID ?? 'timePicker';
  const pickedAt = (text: string): Date => {
    const picked = withTimeInZone(props.value, text, props.timeZoneOffsetInMinutes);
    if (!picked) throw new Error(`The picker double was given "${text}", not a time "HH:mm"`);
    return picked;
  };
  const turn = (text: string) => {
    const picked = pickedAt(text);
    setTime(text);
    props.onSet(picked);
  };
  const set = () => {
    props.onSet(pickedAt(time));
    props.onClose();
  };
  return (
    <View testID={id}>
      <TextInput testID={`${id}.time`} value={time} onChangeText={turn} />
      <DoubleButton testID={`${id}.clear`} text="Clear" onPress={props.onClear} />
      <DoubleButton testID={`${id}.close`} text="Close" onPress={props.onClose} />
      <DoubleButton testID={`${id}.set`} text="OK" onPress={set} />
      <DoubleButton testID={`${id}.dismiss`} text="Cancel" onPress={props.onDismiss} />
    </View>
  );
}

export const datePicker = {
  DatePickerModal: DatePickerModalDouble,
  TimePickerModal: TimePickerModalDouble,
} satisfies DatePicker;
