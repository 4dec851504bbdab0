/* The frame the message and confirmation dialogs share: title, message and a row of buttons. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alert } from '../common/Alert';
import { AlertFooter } from '../common/AlertFooter';
import { bySize } from '../common/sizeSet';
import { FadeModal } from './FadeModal';

export interface MessageDialogProps {
  /**
   * Goes to the FadeModal, so each dialog built on this frame has its own id, while the message
   * text has the same `dialog.message` id in all of them.
   */
  testID: string;
  alertTitle?: string | null;
  /**
   * Null or undefined is drawn as an empty string: the Text element is rendered even when there is
   * no message.
   */
  alertMessage?: string | null;
  isVisible: boolean;
  onModalHide?: () => void;
  /** The dialog's buttons. */
  children: React.ReactNode;
}

/**
 * Holds no state. A button in `children` closes the dialog only when its handler leads the caller
 * to pass `isVisible` as false.
 */
export function MessageDialog(props: MessageDialogProps): React.JSX.Element {
  return (
    <FadeModal isVisible={props.isVisible} onModalHide={props.onModalHide} testID={props.testID}>
      <Alert titleText={props.alertTitle}>
        <Text testID="dialog.message" style={styles.message}>
          {props.alertMessage ?? ''}
        </Text>
        <AlertFooter>{props.children}</AlertFooter>
      </Alert>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: bySize(30, 20),
    textAlign: 'center',
    color: '#3A3A3C',
  },
});
