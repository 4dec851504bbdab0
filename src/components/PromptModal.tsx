/* The confirmation dialog: confirm on the left, cancel on the right. The caller owns `isVisible`. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alert } from '../common/Alert';
import { AlertFooter } from '../common/AlertFooter';
import { BRAND_COLOR } from '../common/sharedStyles';
import { bySize } from '../common/sizeSet';
import { strings } from '../i18n';
import { DialogButton } from './DialogButton';
import { FadeModal } from './FadeModal';

export interface PromptModalProps {
  alertTitle?: string | null;
  alertMessage?: string | null;
  isVisible: boolean;
  onModalHide?: () => void;
  onOkButtonPress: () => void;
  onCancelButtonPress: () => void;
}

export function PromptModal(props: PromptModalProps): React.JSX.Element {
  const textSize = bySize(30, 17);
  return (
    <FadeModal isVisible={props.isVisible} onModalHide={props.onModalHide} testID="dialog.prompt">
      <Alert titleText={props.alertTitle}>
        <Text testID="dialog.message" style={styles.message}>
          {props.alertMessage ?? ''}
        </Text>
        <AlertFooter>
          <DialogButton
            testID="dialog.yes"
            accessibilityLabel="Yes"
            icon="check-circle"
            iconColor={BRAND_COLOR}
            text={strings.lookup('buttonTextYes') ?? ''}
            textSize={textSize}
            onPress={props.onOkButtonPress}
          />
          <DialogButton
            testID="dialog.cancel"
            accessibilityLabel="Cancel"
            icon="cancel"
            iconColor="#7C7C81"
            text={strings.lookup('buttonTextCancel') ?? ''}
            textSize={textSize}
            onPress={props.onCancelButtonPress}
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

export default PromptModal;
