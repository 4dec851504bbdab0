/* The light button of the dialogs: an icon and, when the table has one, its text. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { genericStyle } from '../common/sharedStyles';
import { bySize } from '../common/sizeSet';
import { StartMaterialIcons } from './icons/startIcons';

/**
 * Draws one pressable button that shares its row with its neighbours through the outer view's
 * `flex: 1`. The press goes directly to `onPress`, and the button keeps no state beyond the
 * pressed look that `Pressable` reports to the style function.
 */
export interface DialogButtonProps {
  icon: 'check-circle' | 'cancel';
  iconColor: string;
  /** Empty when the key has no text: the button then shows its icon alone. */
  text: string;
  /**
   * Overrides the font size of the shared text style, as it stands last in the style list.
   */
  textSize: number;
  onPress: () => void;
  testID: string;
  /**
   * Gives screen readers a name for the button, which matters most when it shows only an icon.
   */
  accessibilityLabel: string;
}

export function DialogButton(props: DialogButtonProps): React.JSX.Element {
  return (
    <View style={genericStyle.alertButtonStyle}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <StartMaterialIcons name={props.icon} size={bySize(34, 26)} color={props.iconColor} />
        {props.text !== '' && (
          <Text
            style={[
              genericStyle.alertButtonLightTextStyle,
              styles.text,
              { fontSize: props.textSize },
            ]}
          >
            {props.text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Can stand below the component because it is read only when a button renders, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: bySize(60, 46),
    borderRadius: 6,
    backgroundColor: '#F2F2F5',
    paddingHorizontal: 12,
  },
  pressed: {
    backgroundColor: '#E2E2E7',
  },
  text: {
    marginLeft: 8,
  },
});
