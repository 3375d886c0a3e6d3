import { DISCOVERY_FUZZ_CASES } from '../../test/fuzz/discoveryCases';
import { fuzzScreens } from '../../test/fuzz/fuzzScreen';

// The device always finds the member here: the runs are about the service's replies.
jest.mock('../../services/location', () => ({
  locate: async () => ({ kind: 'fix', latitude: 30.27, longitude: -97.74 }),
}));

fuzzScreens(DISCOVERY_FUZZ_CASES);
