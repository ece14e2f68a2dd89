import { useEffect } from 'react';
import { navigate } from '../App/NavigatorService';

/**
 * The browser cannot watch where the identity page goes, so the electronic-ID sign-in is not
 * offered there; should the route be reached anyway, it returns to sign-in.
 */
export default function ElectronicIDAuthScreen() {
  useEffect(() => navigate({ routeName: 'Login' }), []);
  return null;
}
