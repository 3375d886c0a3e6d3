import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ownSize } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type HeaderBarProps = {
  headerTitle?: string;
  /** Background, bottom rule and shadow of the bar; `standardHeaderStyle` on most routes. */
  styleHeader?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconPress?: () => void;
  /** What a screen reader says for the left control, e.g. "Back". */
  leftIconLabel?: string;
  rightIcon?: ImageSourcePropType;
  rightIconPress?: () => void;
  rightIconLabel?: string;
  /** The right control shows the points badge instead of `rightIcon`. */
  cardPoints?: boolean;
  cardPointText?: string | number;
};

/** Light grey bar with a hairline rule and a soft shadow beneath it. */
export const standardHeaderStyle: ViewStyle = {
  backgroundColor: Colors.lightGrey,
  borderBottomWidth: 0.5,
  borderBottomColor: Colors.rule,
  ...Platform.select<ViewStyle>({
    web: { boxShadow: '5px 5px 5px rgba(188, 188, 188, 0.5)' },
    default: {
      shadowColor: Colors.grey,
      shadowRadius: 5,
      shadowOpacity: 0.5,
      shadowOffset: { width: 5, height: 5 },
      elevation: 8,
    },
  }),
};

/**
 * The bar every stack screen with a header shows. Both control areas are always there, so the
 * title keeps its place; they lie above the title, which spans the whole bar and may wrap.
 */
export function HeaderBar({
  headerTitle,
  styleHeader,
  leftIcon,
  leftIconPress,
  leftIconLabel,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  cardPoints,
  cardPointText,
}: HeaderBarProps) {
  const badgeText = ` ${cardPointText ?? ''} pts `;
  return (
    <View style={[styles.bar, styleHeader]} testID="headerBar">
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {headerTitle}
        </Text>
      </View>
      <Press
        fades
        style={[styles.control, styles.left]}
        onPress={leftIconPress}
        disabled={!leftIconPress}
        accessible={!!leftIconPress}
        accessibilityRole={leftIconPress ? 'button' : undefined}
        accessibilityLabel={leftIconLabel}
        testID="headerBar.left"
      >
        {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} resizeMode="contain" /> : null}
      </Press>
      <Press
        fades
        style={[styles.control, styles.right]}
        onPress={rightIconPress}
        disabled={!rightIconPress}
        accessible={!!rightIconPress}
        accessibilityRole={rightIconPress ? 'button' : undefined}
        accessibilityLabel={
          cardPoints
            ? (rightIconLabel ??
              (cardPointText === undefined ? 'Points' : `${cardPointText} points`))
            : rightIconLabel
        }
        testID="headerBar.right"
      >
        {/* A balance not read yet shows no badge, never a number it does not know. */}
        {cardPoints ? (
          cardPointText === undefined ? null : (
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {badgeText}
              </Text>
            </View>
          )
        ) : rightIcon ? (
          <Image source={rightIcon} style={ownSize(rightIcon)} />
        ) : null}
      </Press>
    </View>
  );
}

/** The bar's height, below the phone's top inset. */
export const HEADER_BAR_HEIGHT = dynamicSize(60);

/** Each control's touch area, and how far it stands in from its end of the bar. */
const CONTROL_SIDE = dynamicSize(50);
const CONTROL_INSET = dynamicSize(25);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_BAR_HEIGHT,
    width: '100%',
    justifyContent: 'center',
  },
  // Across the whole bar, so the title stays centred on it, but clear of both controls: a long
  // title wraps between them instead of running under the back arrow, onto two lines at most,
  // as many as the bar holds with room above and below.
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: CONTROL_INSET + CONTROL_SIDE,
  },
  title: {
    textAlign: 'center',
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: getFontSize(16),
  },
  control: {
    position: 'absolute',
    top: dynamicSize(5),
    width: CONTROL_SIDE,
    height: CONTROL_SIDE,
    justifyContent: 'center',
  },
  left: { left: CONTROL_INSET, alignItems: 'flex-start' },
  right: { right: CONTROL_INSET, alignItems: 'flex-end' },
  leftIcon: { width: dynamicSize(20), height: dynamicSize(20) },
  badge: {
    width: dynamicSize(65),
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: dynamicSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.accent,
    fontWeight: 'bold',
    fontSize: getFontSize(12),
    textAlign: 'center',
  },
});
