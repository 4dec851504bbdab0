/* One line of the account screen's list: an icon and a text, pressed as one borderless button. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';

export const ENTRY_ICON_COLOUR = '#E57373';
export const ENTRY_ICON_SIZE = bySize(35, 25);

export interface AccountEntryProps {
  testID: string;
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
}

export function AccountEntry({
  testID,
  text,
  icon,
  onPress,
}: AccountEntryProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: bySize(16, 12),
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.6 },
  icon: {
    width: bySize(56, 40),
    alignItems: 'center',
  },
  text: {
    fontSize: bySize(25, 16),
    color: 'black',
    marginLeft: 10,
  },
});
