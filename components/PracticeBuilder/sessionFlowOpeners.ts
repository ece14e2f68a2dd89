import { navigate } from '../../App/NavigatorService';
import type { StackParams } from '../../App/navigation/routes';

type CopyParams = StackParams['CopySession'];

/**
 * The session menu's duplicate entry: a trainer first picks the group (practice) or the athletes
 * (anything else), which then stand in place of the picker; anyone else copies at once.
 */
export function openCopySession(copy: Pick<CopyParams, 'session' | 'agendaVariables'>, isTrainer: boolean) {
  const screenParams = { session: copy.session, agendaVariables: copy.agendaVariables };
  if (!isTrainer) {
    navigate({ routeName: 'CopySession', params: screenParams });
    return;
  }
  const params = { routeName: 'CopySession' as const, screenParams, isSingleValue: false, replace: true };
  if (copy.session.__typename === 'Practice') navigate({ routeName: 'SelectSessionGroup', params });
  else navigate({ routeName: 'SelectSessionAthletes', params });
}

/** The session menu's save-as-template entry. */
export function openSaveTemplate(session: { id: string; __typename: string }, owner?: string, ownerName?: string) {
  navigate({
    routeName: 'SaveTemplate',
    params: { sessionId: session.id, sessionType: session.__typename, owner, ownerName },
  });
}
