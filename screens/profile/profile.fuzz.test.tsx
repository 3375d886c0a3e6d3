/*
 * Hands the profile area's registered cases to the shared fuzz runner.
 */
import 'react-native-gesture-handler/jestSetup';

import { PROFILE_FUZZ_CASES } from './profile.fuzzCases';
import { fuzzScreens } from '../../app/fuzz/fuzzScreen';

fuzzScreens(PROFILE_FUZZ_CASES);
