/* The frame of the iOS and web pickers: a panel over the screen with Cancel and Confirm. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerSheetProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  testID?: string;
  children: React.ReactNode;
}

// The picker's own buttons, the same in every language.
const CANCEL_TEXT = 'Cancel';
const CONFIRM_TEXT = 'Confirm';

export function PickerSheet(props: PickerSheetProps): React.JSX.Element {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={props.onCancel}
    >
      <View style={styles.backdrop} testID={props.testID}>
        <View style={styles.panel}>
          {props.children}
          <View style={styles.buttons}>
            <Pressable
              testID={props.testID && `${props.testID}.cancel`}
              accessibilityRole="button"
              onPress={props.onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              testID={props.testID && `${props.testID}.confirm`}
              accessibilityRole="button"
              disabled={props.confirmDisabled}
              onPress={props.onConfirm}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  styles.confirmText,
                  props.confirmDisabled && styles.disabled,
                ]}
              >
                {CONFIRM_TEXT}
              </Text>
            </Pressable>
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
  confirmText: {
    fontWeight: '600',
  },
  disabled: {
    color: '#B0B0B5',
  },
});
