/* The confirmation dialog: confirm on the left, cancel on the right. The caller owns `isVisible`. */
import React from 'react';

import { BRAND_COLOR } from '../common/sharedStyles';
import { bySize } from '../common/sizeSet';
import { strings } from '../i18n';
import { DialogButton } from './DialogButton';
import { MessageDialog } from './MessageDialog';

export interface PromptModalProps {
  alertTitle?: string | null;
  alertMessage?: string | null;
  isVisible: boolean;
  onModalHide?: () => void;
  /**
   * A press calls this and does nothing else, so the handler must also see to it that `isVisible`
   * becomes false.
   */
  onOkButtonPress: () => void;
  onCancelButtonPress: () => void;
}

/**
 * Hands the two buttons to MessageDialog as its children, in reading order. A caption that
 * `strings.lookup` does not find becomes an empty string, so the button still renders with its
 * icon; the accessibility labels are fixed English and do not follow the language.
 */
export function PromptModal(props: PromptModalProps): React.JSX.Element {
  // Worked out once for both buttons, so that their captions cannot differ in size.
  const textSize = bySize(30, 17);
  return (
    <MessageDialog
      testID="dialog.prompt"
      alertTitle={props.alertTitle}
      alertMessage={props.alertMessage}
      isVisible={props.isVisible}
      onModalHide={props.onModalHide}
    >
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
    </MessageDialog>
  );
}

export default PromptModal;
