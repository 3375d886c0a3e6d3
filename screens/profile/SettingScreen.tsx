import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen title="Setting" testID="screen.settingScreen" />;
}
