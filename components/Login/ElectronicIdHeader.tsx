import React from 'react';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import ModalHeader from '../ModalHeader';

/** The electronic-ID screen's header: CANCEL returns to sign-in without the attempt. */
export default function ElectronicIdHeader() {
  return (
    <ModalHeader
      backType="cancel"
      title={t('electronicId')}
      doneComponent={null}
      onCancelPress={() => navigate({ routeName: 'Login' })}
    />
  );
}
