import type { CollectionsContextValue } from '../../App/context/CollectionsContext';
import { navigate } from '../../App/NavigatorService';
import type { AppDispatch } from '../../store';
import { logOut } from '../../store/effects/user';

/** Signs out at once, without asking: the collections views forget their state, then the session ends. */
export function signOut(collections: CollectionsContextValue, dispatch: AppDispatch): void {
  collections.COLLECTIONS[1]({ type: 'INIT' });
  collections.SHARED[1]({ type: 'INIT' });
  dispatch(logOut());
  navigate({ routeName: 'Login', key: 'login' });
}
