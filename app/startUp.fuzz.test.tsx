import { fuzzScreens } from '../test/fuzz/fuzzScreen';
import { START_UP_FUZZ_CASES } from '../test/fuzz/startUpCases';

// The gate only decides where the app starts; the screens it leads to stand in, so the case
// meets only the gate's own reply.
jest.mock('./navigators/screenComponents', () => ({
  SCREEN_COMPONENTS: jest.requireActual('../test/testScreens').STAND_IN_SCREENS,
}));

fuzzScreens(START_UP_FUZZ_CASES);
