/*
 * Runs the cases that points.fuzzCases registers while it loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { POINTS_FUZZ_CASES } from './points.fuzzCases';
import { fuzzScreens } from '../../app/fuzz/fuzzScreen';

fuzzScreens(POINTS_FUZZ_CASES);
