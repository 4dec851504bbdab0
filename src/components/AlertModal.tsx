/* The message dialog with one OK button. It never hides itself: the caller owns `isVisible`. */
import React from 'react';

import { BRAND_COLOR } from '../common/sharedStyles';
import { bySize } from '../common/sizeSet';
import { strings } from '../i18n';
import { DialogButton } from './DialogButton';
import { MessageDialog } from './MessageDialog';

/**
 * Puts a single `DialogButton` inside a `MessageDialog` and passes the caller's texts, visibility
 * and hide callback straight through. A press on OK does no more than call `onOkButtonPress`; the
 * dialog goes when the caller then renders it with `isVisible` false.
 */
export interface AlertModalProps {
  alertTitle?: string | null;
  alertMessage?: string | null;
  isVisible: boolean;
  onModalHide?: () => void;
  onOkButtonPress: () => void;
}

/**
 * `lookup` can give nothing for the key. The empty string then makes the button show its icon
 * alone.
 */
export function AlertModal(props: AlertModalProps): React.JSX.Element {
  return (
    <MessageDialog
      testID="dialog.alert"
      alertTitle={props.alertTitle}
      alertMessage={props.alertMessage}
      isVisible={props.isVisible}
      onModalHide={props.onModalHide}
    >
      <DialogButton
        testID="dialog.ok"
        accessibilityLabel="OK"
        icon="check-circle"
        iconColor={BRAND_COLOR}
        text={strings.lookup('buttonTextOk') ?? ''}
        textSize={bySize(30, 20)}
        onPress={props.onOkButtonPress}
      />
    </MessageDialog>
  );
}

export default AlertModal;
