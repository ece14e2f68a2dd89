import React from 'react';
import { t } from '../../App/i18n';
import AccountRow from './AccountRow';
import LoginPanel from './LoginPanel';
import type { BannerText, EidAccount } from './loginState';

type Props = { users: readonly EidAccount[]; error: BannerText; onUserPress: (account: EidAccount) => void };

/** The accounts of an identified person, in the service's order. */
export default function AccountChooser({ users, error, onUserPress }: Props) {
  return (
    <LoginPanel title={t('selectAccount')} error={error}>
      {users.map((account) => (
        <AccountRow key={account.guid} account={account} onPress={onUserPress} />
      ))}
    </LoginPanel>
  );
}
