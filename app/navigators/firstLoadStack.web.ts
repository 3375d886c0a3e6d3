// In the browser the root switch and the sign-in flow come with the first load, drawn with plain
// views: the full stack comes with the tabs' code.
export { createPlainStackNavigator as createFirstLoadStackNavigator } from './plainStack';
