import React from 'react';
import { t } from '../../App/i18n';
import AccountRow from './AccountRow';
import LoginPanel from './LoginPanel';
import type { EidAccount } from './loginState';

type Props = { users: readonly EidAccount[]; onUserPress: (account: EidAccount) => void };

/**
 * The accounts of an identified person, in the service's order. No banner: a rejection met here
 * shows once the login or PIN card does.
 */
export default function AccountChooser({ users, onUserPress }: Props) {
  return (
    <LoginPanel title={t('selectAccount')} error={null}>
      {users.map((account) => (
        <AccountRow key={account.guid} account={account} onPress={onUserPress} />
      ))}
    </LoginPanel>
  );
}
