import { useEffect } from 'react';

import { navigateTo } from '../navigation/rootNavigation';
import { signOut } from '../services/session';
import { onSessionEnded } from '../services/sessionEnd';

/**
 * A reply that says the session ended, from any request on any screen (the start-up gate's
 * included), signs the member out as logout does and lands on the login, which tells why.
 */
export function useSessionEndRule(): void {
  useEffect(
    () =>
      onSessionEnded(() => {
        void signOut().then(() => navigateTo('login'));
      }),
    [],
  );
}
