/*
 * Hands the profile area's fuzz cases to the shared screen fuzzer.
 */
import { fuzzScreens } from '../../test/fuzz/fuzzScreen';
import { PROFILE_FUZZ_CASES } from '../../test/fuzz/profileCases';

fuzzScreens(PROFILE_FUZZ_CASES);
