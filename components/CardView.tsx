import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useRowWidth } from './contentWidth';
import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { raisedShadow } from '../theme/shadows';

export type CardViewProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  /** Show the circular picture at the left. */
  imageView?: boolean;
  /** A remote picture address (such as a `ProfilePic`) or a picture source. */
  image?: string | ImageSourcePropType | null;
  onPressIcon?: () => void;
  /** A text, or a composed text whose parts have colours and presses of their own. */
  title: ReactNode;
  styleTitle?: StyleProp<TextStyle>;
  titleView?: StyleProp<ViewStyle>;
  /** Show the detail line under the title. */
  detailsText?: boolean;
  detail?: string | null;
  gymOnPress?: () => void;
  numberOfLinesDesc?: number;
  rightView?: StyleProp<ViewStyle>;
  date?: string | null;
  time?: string | null;
  /** Points of the class; none and 0 leave the points line empty. */
  number?: number | string | null;
  cardViewStyle?: StyleProp<ViewStyle>;
  /** A short mark after the title (a class the member has booked: "Booked"). */
  mark?: string | null;
  /**
   * The whole row is a button of its own (booking a class, opening a gym): the picture and the
   * detail line still take presses but are no separate controls for screen readers or the
   * keyboard, since a control inside a control cannot be reached.
   */
  isInsideButton?: boolean;
  /** What the picture says when it is a control of its own; the title when that is a text. */
  pictureLabel?: string;
};

/** The points line of a summary row: "{n} pts", or nothing for a class of 0 points. */
export function pointsText(points: number | string | null | undefined): string {
  if (points === null || points === undefined || points === '' || Number(points) === 0) return '';
  return `${points} pts`;
}

function imageSource(image: CardViewProps['image']): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image === '' ? undefined : { uri: image };
  return image ?? undefined;
}

/** One-line summary row of a class, booking, feed entry or gym. */
export function CardView({
  imageView,
  image,
  onPressIcon,
  title,
  styleTitle,
  titleView,
  detailsText,
  detail,
  gymOnPress,
  numberOfLinesDesc,
  rightView,
  date,
  time,
  number,
  cardViewStyle,
  mark,
  isInsideButton = false,
  pictureLabel,
  ...pictureTouchProps
}: CardViewProps) {
  const isPictureControl = onPressIcon !== undefined && !isInsideButton;
  const isDetailLink = gymOnPress !== undefined && !isInsideButton;
  const rowWidth = useRowWidth();
  return (
    <View style={[styles.card, { width: rowWidth }, cardViewStyle]}>
      {imageView ? (
        <Press
          fades
          accessible={isPictureControl}
          focusable={isPictureControl}
          accessibilityRole={isPictureControl ? 'button' : undefined}
          accessibilityLabel={
            isPictureControl
              ? (pictureLabel ?? (typeof title === 'string' ? title : 'Picture'))
              : undefined
          }
          onPress={onPressIcon}
          style={styles.pictureTouch}
          {...pictureTouchProps}
        >
          <Image
            source={imageSource(image)}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </Press>
      ) : null}
      <View style={[styles.middle, { width: rowWidth - dynamicSize(130) }, titleView]}>
        {/* The row keeps its height: a long title is cut, to one line above a detail line. */}
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, styleTitle]}
            numberOfLines={detailsText ? 1 : 2}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          {mark ? (
            <Text style={styles.mark} numberOfLines={1} testID="cardView.mark">
              {mark}
            </Text>
          ) : null}
        </View>
        {detailsText ? (
          <Text
            style={styles.detail}
            numberOfLines={numberOfLinesDesc}
            ellipsizeMode="tail"
            onPress={gymOnPress}
            accessibilityRole={isDetailLink ? 'link' : 'text'}
            testID="cardView.detail"
          >
            {detail ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={[styles.right, rightView]}>
        <Text style={styles.dateTime}>{date ?? ''}</Text>
        <Text style={styles.dateTime}>{time ?? ''}</Text>
        <Text style={styles.points}>{pointsText(number)}</Text>
      </View>
    </View>
  );
}

const PICTURE = dynamicSize(40);

/** Every summary row is this tall, whatever it holds: a long title is cut, not wrapped. */
export const CARD_VIEW_HEIGHT = dynamicSize(60);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_VIEW_HEIGHT,
    paddingHorizontal: dynamicSize(10),
    paddingVertical: dynamicSize(5),
    borderRadius: dynamicSize(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    backgroundColor: Colors.lightGrey,
    ...raisedShadow,
  },
  pictureTouch: {
    marginRight: dynamicSize(5),
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  middle: {
    paddingHorizontal: dynamicSize(5),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    marginLeft: dynamicSize(5),
    paddingHorizontal: dynamicSize(4),
    borderWidth: 1,
    borderColor: Colors.redText,
    borderRadius: dynamicSize(4),
    color: Colors.redText,
    fontWeight: 'bold',
    fontSize: getFontSize(10),
  },
  title: {
    flexShrink: 1,
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: getFontSize(13),
  },
  detail: {
    color: Colors.detailText,
    fontSize: getFontSize(11),
  },
  right: {
    width: dynamicSize(70),
    alignItems: 'flex-end',
  },
  dateTime: {
    color: Colors.detailText,
    fontSize: getFontSize(11),
  },
  points: {
    color: Colors.redText,
    fontWeight: 'bold',
    fontSize: getFontSize(12),
  },
});
