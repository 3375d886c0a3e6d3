// The screens of this area that load after start-up, fetched together the first time one of
// them opens, so the code they share travels in this area's chunk and not in the first load.
export { GymDetailScreen } from './GymDetailScreen';
export { GymReviewScreen } from './GymReviewScreen';
export { SearchClassScreen } from './SearchClassScreen';
export { SearchListScreen } from './SearchListScreen';
export { SearchMapScreen } from './SearchMapScreen';
export { SearchScreen } from './SearchScreen';
export { SubmitReviewScreen } from './SubmitReviewScreen';

// What the search screen asks for first, fetched ahead with this area's code.
export { fetchClassTypesAhead as fetchDataAhead } from './classTypesAhead';
