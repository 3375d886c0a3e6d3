import 'react-native-gesture-handler/jestSetup';

import { fuzzScreens } from './fuzz/fuzzScreen';
import { START_UP_FUZZ_CASES } from './startUp.fuzzCases';

// The gate only decides where the app starts; the screens it leads to stand in, so the case
// meets only the gate's own reply.
jest.mock('./navigation/screenComponents', () => ({
  SCREEN_COMPONENTS: jest.requireActual('./navigation/testScreens').STAND_IN_SCREENS,
}));

fuzzScreens(START_UP_FUZZ_CASES);
