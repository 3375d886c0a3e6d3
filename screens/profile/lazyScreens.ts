// The screens of this area that load after start-up, fetched together the first time one of
// them opens, so the code they share travels in this area's chunk and not in the first load.
export { FaqScreen } from './FaqScreen';
export { FriendsScreen } from './FriendsScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { SettingScreen } from './SettingScreen';
export { UserDetailScreen } from './UserDetailScreen';
