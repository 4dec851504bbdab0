/* The progress, error and success dialogs of a job form, one at a time. */
import React from 'react';

import { AlertModal, DialogController, ProgressModal } from '../../../components';
import type { ErrorDialogHandlers } from '../../../components/DialogController';
import { strings } from '../../../i18n';

export interface JobFormDialogsProps {
  dialogs: DialogController;
  /**
   * When this is left out, `errorProps` receives `onOk` as undefined, so the form adds no OK step
   * of its own for errors.
   */
  onErrorOk?: ErrorDialogHandlers['onOk'];
  successMessage: string;
  onSuccessOk: () => void;
  onSuccessGone: () => void;
}

/**
 * All three modals are rendered on each pass and share the one `dialogs` controller, whose props
 * decide what each shows. The success title is the same for both outcomes of text: a caller
 * chooses only the message.
 */
export function JobFormDialogs(props: JobFormDialogsProps): React.JSX.Element {
  const { dialogs } = props;
  return (
    <>
      <ProgressModal {...dialogs.progressProps()} />
      <AlertModal {...dialogs.errorProps({ onOk: props.onErrorOk })} />
      <AlertModal
        {...dialogs.successProps({
          alertTitle: strings.t('labelSuccessOperation'),
          alertMessage: props.successMessage,
          onOk: props.onSuccessOk,
          onGone: props.onSuccessGone,
        })}
      />
    </>
  );
}
