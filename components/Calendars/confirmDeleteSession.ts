import { showAlert, showConfirm } from '../../App/alert';
import { t } from '../../App/i18n';
import { failureText } from '../../App/errors';

/**
 * Asks before deleting a session; after a yes runs the deletion and, when it fails, says why
 * (the service's message, else the fixed text). Resolves once all is done.
 */
export async function confirmDeleteSession(remove: () => Promise<unknown>): Promise<void> {
  const confirmed = await showConfirm(
    t('deleteSession'),
    t('confirmSessionDeletion', { x: t('session').toLowerCase() }),
    { confirmText: t('delete'), cancelText: t('cancel'), destructive: true },
  );
  if (!confirmed) return;
  await remove().catch((error: unknown) => showAlert(t('error'), failureText(error, t('errorDeletingSession'))));
}
