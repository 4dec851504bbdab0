/* The frame of the iOS and web pickers: a panel over the screen with a button on each side. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/screenSize';

export interface PickerSheetButton {
  /** Joined to the sheet's test id: `<testID>.<name>`. */
  name: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  bold?: boolean;
}

export interface PickerSheetProps {
  visible: boolean;
  /** The system's back gesture or Escape. */
  onRequestClose: () => void;
  left: PickerSheetButton;
  right: PickerSheetButton;
  /** The buttons on a grey bar in larger text, as the time pickers show them. */
  barLook?: 'plain' | 'grey';
  testID?: string;
  children: React.ReactNode;
}

type SheetFrame = Pick<PickerSheetProps, 'onRequestClose' | 'left' | 'right' | 'barLook'>;

// The pickers' own buttons, the same in every language.

/** A day picker's frame: Cancel on the left, Confirm on the right. */
export const dateSheetFrame = (
  onCancel: () => void,
  onConfirm: () => void,
  confirmDisabled = false,
): SheetFrame => ({
  onRequestClose: onCancel,
  left: { name: 'cancel', text: 'Cancel', onPress: onCancel },
  right: {
    name: 'confirm',
    text: 'Confirm',
    onPress: onConfirm,
    disabled: confirmDisabled,
    bold: true,
  },
});

/** A time picker's frame: a grey bar, Clear on the left and Close on the right. */
export const timeSheetFrame = (onClear: () => void, onClose: () => void): SheetFrame => ({
  onRequestClose: onClose,
  left: { name: 'clear', text: 'Clear', onPress: onClear },
  right: { name: 'close', text: 'Close', onPress: onClose },
  barLook: 'grey',
});

export function PickerSheet(props: PickerSheetProps): React.JSX.Element {
  const grey = props.barLook === 'grey';
  const renderButton = (button: PickerSheetButton) => (
    <Pressable
      testID={props.testID && `${props.testID}.${button.name}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: button.disabled === true }}
      disabled={button.disabled}
      onPress={() => button.onPress()}
      style={styles.button}
    >
      <Text
        style={[
          styles.buttonText,
          grey && styles.barButtonText,
          button.bold && styles.bold,
          button.disabled && styles.disabled,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.backdrop} testID={props.testID}>
        <View style={styles.panel}>
          {props.children}
          <View style={[styles.buttons, grey && styles.greyBar]}>
            {renderButton(props.left)}
            {renderButton(props.right)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 10,
  },
  panel: {
    backgroundColor: 'white',
    borderRadius: 13,
    paddingTop: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
    marginTop: 10,
  },
  greyBar: {
    backgroundColor: '#E5E5EA',
    justifyContent: 'space-between',
  },
  button: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 18,
    color: '#007AFF',
  },
  barButtonText: {
    fontSize: isTablet ? 23 : 20,
  },
  bold: {
    fontWeight: '600',
  },
  disabled: {
    color: '#B0B0B5',
  },
});
