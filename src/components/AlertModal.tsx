/* The message dialog with one OK button. It never hides itself: the caller owns `isVisible`. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alert } from '../common/Alert';
import { AlertFooter } from '../common/AlertFooter';
import { BRAND_COLOR } from '../common/sharedStyles';
import { bySize } from '../common/sizeSet';
import { strings } from '../i18n';
import { DialogButton } from './DialogButton';
import { FadeModal } from './FadeModal';

export interface AlertModalProps {
  alertTitle?: string | null;
  alertMessage?: string | null;
  isVisible: boolean;
  onModalHide?: () => void;
  onOkButtonPress: () => void;
}

export function AlertModal(props: AlertModalProps): React.JSX.Element {
  return (
    <FadeModal isVisible={props.isVisible} onModalHide={props.onModalHide} testID="dialog.alert">
      <Alert titleText={props.alertTitle}>
        <Text testID="dialog.message" style={styles.message}>
          {props.alertMessage ?? ''}
        </Text>
        <AlertFooter>
          <DialogButton
            testID="dialog.ok"
            accessibilityLabel="OK"
            icon="check-circle"
            iconColor={BRAND_COLOR}
            text={strings.lookup('buttonTextOk') ?? ''}
            textSize={bySize(30, 20)}
            onPress={props.onOkButtonPress}
          />
        </AlertFooter>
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

export default AlertModal;
