import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceStore } from '../services/deviceStore';
import { isOk, listOf } from '../services/envelope';
import { withQuery } from '../contract/query';
import { ServiceClient } from '../services/serviceClient';
import type { RootRouteName } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

type StartRoute = Extract<RootRouteName, 'onBoardScreen' | 'Auth' | 'Tab' | 'feedBack'>;

/**
 * Where the app starts: onboarding until it was finished, sign-in without a stored token, else
 * the review screen while reviews are pending and the main tabs otherwise. A reply that is not a
 * success (the service refusing an old token included) leads to the tabs.
 */
async function decideStartRoute(): Promise<StartRoute> {
  const onboard = await DeviceStore.read('onboard');
  const token = await DeviceStore.read('token');
  const userId = await DeviceStore.read('userId');
  if (onboard !== 'true') return 'onBoardScreen';
  if (!token) return 'Auth';

  const reply = await ServiceClient(
    {},
    withQuery('Feedback/Get', { UserId: userId ?? '' }),
    'GET',
    token,
  );
  return isOk(reply) && listOf(reply.result).length > 0 ? 'feedBack' : 'Tab';
}

/** The start-up gate: an empty screen while it decides, then a switch it never comes back to. */
export function CheckTokenScreen() {
  const { navigateTo } = useAppNavigation();

  useEffect(() => {
    let isGone = false;
    void decideStartRoute().then((route) => {
      // Something else (a tapped notification) may have switched the root meanwhile.
      if (!isGone) navigateTo(route);
    });
    return () => {
      isGone = true;
    };
  }, [navigateTo]);

  return <View style={styles.screen} testID="screen.checkToken" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
