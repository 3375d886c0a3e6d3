import { Image, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Images, type ImageName } from './images';
import { ownSize } from './picture';
import { Press } from './Press';
import { dynamicSize, getFontSize } from './scaling';
import { Text } from './Text';
import { windowWidth } from './windowSize';

/**
 * `bar`: one of the tiles that share a bar (the feed's top), a fixed picture over a bold name.
 * `third`: a third of the window wide (my profile), the picture at its own size, fading on a press.
 */
export type ShortcutLook = 'bar' | 'third';

export type ShortcutTileProps = {
  icon: ImageName;
  /** Shown as written (the design pads some with spaces); read out without the padding. */
  label: string;
  onPress: () => void;
  look: ShortcutLook;
};

/** A shortcut to another part of the app: its picture over its name. */
export function ShortcutTile({ icon, label, onPress, look }: ShortcutTileProps) {
  const isBar = look === 'bar';
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={isBar ? styles.barTile : styles.thirdTile}
      fades={!isBar}
    >
      <Image
        source={Images[icon]}
        style={isBar ? styles.barIcon : ownSize(icon)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={isBar ? styles.barLabel : styles.thirdLabel}>{label}</Text>
    </Press>
  );
}

const BAR_ICON = dynamicSize(30);

const styles = StyleSheet.create({
  barTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dynamicSize(12),
  },
  barIcon: { width: BAR_ICON, height: BAR_ICON, marginBottom: dynamicSize(6) },
  barLabel: { color: Colors.black, fontSize: getFontSize(12), fontWeight: 'bold' },
  thirdTile: { width: windowWidth / 3, alignItems: 'center', paddingVertical: dynamicSize(8) },
  thirdLabel: { marginTop: dynamicSize(4), fontSize: getFontSize(13), color: Colors.black },
});
