import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DeviceStore } from '../../services/deviceStore';
import { useReportDrawn } from '../../services/screenDrawn';
import { useScreenTimers } from '../../services/useScreenTimers';

/** GET STARTED stays hidden this long, so the picture is seen first. */
export const GET_STARTED_DELAY_MS = 800;

/** The first start: GET STARTED shows after a moment and, pressed, marks the app as begun. */
export function useOnboarding() {
  const { navigateTo } = useAppNavigation();
  const { later } = useScreenTimers();
  const [isButtonShown, setButtonShown] = useState(false);
  const hasStarted = useRef(false);
  useReportDrawn(true);

  useEffect(() => {
    later(GET_STARTED_DELAY_MS, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setButtonShown(true);
    });
  }, [later]);

  async function getStarted() {
    // Touch-down and the release that follows it (or a screen reader's activation) start once.
    if (hasStarted.current) return;
    hasStarted.current = true;
    await DeviceStore.write('onboard', 'true');
    await DeviceStore.write('tutorial', 'show');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    navigateTo('login');
  }

  return { isButtonShown, getStarted };
}
