/*
 * Runs the shared screen fuzzer over the points cases.
 */
import { fuzzScreens } from '../../test/fuzz/fuzzScreen';
import { POINTS_FUZZ_CASES } from '../../test/fuzz/pointsCases';

fuzzScreens(POINTS_FUZZ_CASES);
