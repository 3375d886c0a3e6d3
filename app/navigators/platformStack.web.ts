// In the browser every stack (the root switch, sign-in, the review screen's and the five tabs')
// draws with plain views: the full stack navigator never enters the web build.
export { createPlainStackNavigator as createPlatformStackNavigator } from './plainStack';
