import 'react-native-gesture-handler/jestSetup';

import { fuzzScreen } from './fuzz/fuzzScreen';

// The gate only decides where the app starts; the screens it leads to stand in, so the case
// meets only the gate's own reply.
jest.mock('./navigation/screenComponents', () => ({
  SCREEN_COMPONENTS: jest.requireActual('./navigation/testScreens').STAND_IN_SCREENS,
}));

fuzzScreen('start-up gate', {
  route: 'checkToken',
  store: { onboard: 'true' },
  results: {
    pendingReviews: [
      {
        Id: 31,
        GymName: 'Iron Den',
        ClassName: 'Spin',
        ScheduledDate: '2026-01-05T09:00:00',
        SlotName: '9:00 AM - 10:00 AM',
      },
    ],
  },
});
