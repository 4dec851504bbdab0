/* The progress, error and success dialogs of the vehicle forms, by the screen's controller. */
import React from 'react';

import { AlertModal, ProgressModal, type DialogController } from '../../../components';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';

export interface VehicleFormDialogsProps {
  dialogs: DialogController;
  /** The success dialog's message. */
  successMessage: string;
  onSuccessOk: () => void;
}

export function VehicleFormDialogs({
  dialogs,
  successMessage,
  onSuccessOk,
}: VehicleFormDialogsProps) {
  return (
    <>
      <ProgressModal {...dialogs.progressProps()} />
      <AlertModal {...dialogs.errorProps()} />
      <AlertModal
        {...dialogs.successProps({
          alertTitle: strings.t('labelSuccessOperation'),
          alertMessage: successMessage,
          onOk: onSuccessOk,
          // Back to the vehicle list once the dialog has gone.
          onGone: () => go('vehicles'),
        })}
      />
    </>
  );
}
