/*
 * Draws the push-notification switches from the Apollo cache and sends a change as a mutation with
 * just that field. The cached query result is the only state: `change` gives Apollo an optimistic
 * record, and `writeSwitch` runs for it at once and again for the real answer. If the mutation
 * fails, Apollo drops the optimistic write, the query yields the old value again, and an alert
 * gives the reason.
 */
import type { ApolloCache } from '@apollo/client';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import Spinner from '../Spinner';
import {
  GetNotificationSettingsDocument,
  useGetNotificationSettingsQuery,
  useUpdateNotificationSettingsMutation,
  type GetNotificationSettingsQuery,
  type UpdateNotificationSettingsMutation,
} from 'velto-graphql-client/dist/generated';
import { showAlert } from '../../App/alert';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import type { UserRecord } from '../../store/slices/user';
import LoadFailure from '../LoadFailure';
import { SettingsCell, SettingsSection } from './SettingsCells';
import { NOTIFICATION_FIELDS, notificationFieldsFor, type NotificationField } from './settingsRules';

type Settings = NonNullable<GetNotificationSettingsQuery['getNotificationSettings']>;

/** The record the mutation answers at once: only the changed switch is known. */
export function optimisticSettings(field: NotificationField, value: boolean): Settings {
  // The nulls only give the record its full shape. `[field]` must be spread last, or its own null
  // would win over `value`.
  const blank = Object.fromEntries(NOTIFICATION_FIELDS.map((name) => [name, null])) as Omit<Settings, '__typename'>;
  return { __typename: 'NotificationSettings', ...blank, [field]: value };
}

/** Sets one switch in the cached settings of the session; the type has no id, so nothing else would. */
export function writeSwitch(cache: ApolloCache<unknown>, sessionId: string, field: NotificationField, value: boolean) {
  // The cache keeps a result per set of variables, so these must equal those of the component's
  // query.
  const query = { query: GetNotificationSettingsDocument, variables: { sessionId } };
  const cached = cache.readQuery<GetNotificationSettingsQuery>(query);
  // With no settings cached there is nothing to merge into, and the change is not written.
  if (!cached?.getNotificationSettings) return;
  cache.writeQuery<GetNotificationSettingsQuery>({
    ...query,
    data: { getNotificationSettings: { ...cached.getNotificationSettings, [field]: value } },
  });
}

/** The push-notification switches of the signed-in user; a change shows at once and is undone if refused. */
export default function NotificationSwitches({ user }: { user: UserRecord }) {
  const sessionId = user._sessionId ?? '';
  // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch, so a retry
  // replaces the failure with the spinner.
  const { data, loading, error, refetch } = useGetNotificationSettingsQuery({
    variables: { sessionId },
    notifyOnNetworkStatusChange: true,
  });
  const [update] = useUpdateNotificationSettingsMutation();
  const settings = data?.getNotificationSettings;

  // Settings are tested first, so switches already read stay drawn whatever `loading` and `error`
  // say.
  if (!settings) {
    if (loading) return <Spinner testID="notificationSwitchesLoading" style={styles.spinner} />;
    if (error) {
      return <LoadFailure testID="notificationSwitchesFailure" error={error} onRetry={() => void refetch()} />;
    }
    return null;
  }

  const change = (field: NotificationField, value: boolean) => {
    update({
      variables: { sessionId, input: { [field]: value } },
      optimisticResponse: { updateNotificationSettings: optimisticSettings(field, value) },
      // Ignores the mutation's result and writes the chosen value, so neither the optimistic nulls
      // nor a differing answer moves a switch.
      update: (cache) => writeSwitch(cache, sessionId, field, value),
    } as Parameters<typeof update>[0] & { optimisticResponse: UpdateNotificationSettingsMutation }).catch(
      // The optimistic change has been withdrawn: the switch is back where it was.
      (failure: unknown) => showAlert(failureText(failure)),
    );
  };

  // A field that is null draws as off, since only `true` counts as on.
  return (
    <SettingsSection title={t('notifyMeWhen')} testID="notificationSwitches">
      {notificationFieldsFor(user).map((field) => (
        <SettingsCell key={field} title={t(field)} wideTitle>
          <Switch
            testID={`switch-${field}`}
            accessibilityLabel={t(field)}
            value={settings[field] === true}
            onValueChange={(value) => change(field, value)}
            style={styles.switch}
          />
        </SettingsCell>
      ))}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  switch: { transform: [{ scale: 0.6 }] },
});
