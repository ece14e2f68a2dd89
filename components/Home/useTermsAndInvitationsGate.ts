import { useEffect } from 'react';
import { afterFirstPaint } from '../../App/firstPaint';
import { navigate } from '../../App/NavigatorService';
import { useAppDispatch, type AppThunk } from '../../store';
import { fetchInvitations, fetchPendingTerms } from '../../store/effects/user';
import type { Invitation } from '../../store/slices/user';

const ignore = () => {};

/** Opens `Invitations` when the check found any. */
export function openInvitations(invitations: Invitation[] | undefined): void {
  if (invitations && invitations.length > 0)
    navigate({ routeName: 'Invitations', key: 'Invitations', params: { invitations } });
}

/** Terms first: only with none to accept are invitations checked. */
const runTermsAndInvitationsGate = (): AppThunk<Promise<void>> => async (dispatch) => {
  const terms = await dispatch(fetchPendingTerms());
  if (terms) {
    navigate({ routeName: 'Terms', key: 'Terms', params: { terms } });
    return;
  }
  openInvitations(await dispatch(fetchInvitations(false)));
};

/** Runs the terms and invitations gate once per screen instance, after the first paint. */
export function useTermsAndInvitationsGate(): void {
  const dispatch = useAppDispatch();
  useEffect(() => afterFirstPaint(() => void dispatch(runTermsAndInvitationsGate()).catch(ignore)), [dispatch]);
}
