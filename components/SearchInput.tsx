/*
 * Draws a controlled text field beside a pressable picture in one row. The typed text lives with
 * the caller: it comes in as value and goes back through onChangeText. The keyboard's search key
 * and the magnifier report through separate optional callbacks, so a screen that wants both to
 * search has to pass both.
 */
import type { Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { pictureSource, type Picture } from './picture';
import { Press } from './Press';
import { fieldHints } from '../platform/fieldHints';
import { Colors } from '../theme/colors';
import { fieldText, withoutFocusRing } from '../theme/fieldStyles';
import { dynamicSize } from '../theme/scaling';

/**
 * The omitted props are the ones the component sets itself, so a caller cannot pass a value that
 * would be silently overridden.
 */
export type SearchInputProps = Omit<
  TextInputProps,
  'placeholder' | 'returnKeyType' | 'returnKeyLabel' | 'onSubmitEditing' | 'autoCorrect' | 'style'
> & {
  /**
   * Required here although TextInputProps leaves it optional: the screen must store what
   * onChangeText reports, or the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key was pressed. */
  onSearch?: () => void;
  /** The magnifier was pressed. */
  onSearchPress?: () => void;
  searchIcon: Picture;
  customViewStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  iconView?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  ref?: Ref<TextInput>;
};

/** The search bar: a text field with a search key and a pressable magnifier. */
export function SearchInput({
  onSearch,
  onSearchPress,
  searchIcon,
  customViewStyle,
  viewStyle,
  iconView,
  styleIcon,
  ref,
  ...fieldProps
}: SearchInputProps) {
  // Order matters among the field's props: the label and hints before the fieldProps spread are
  // defaults a caller may replace, while those after it always win. The onSubmitEditing wrapper
  // drops the event and does nothing without onSearch.
  return (
    <View style={[styles.bar, customViewStyle]}>
      <View style={[styles.fieldCell, viewStyle]}>
        <TextInput
          ref={ref}
          accessibilityLabel="Search"
          {...fieldHints()}
          {...fieldProps}
          placeholder="Search"
          autoCorrect={false}
          returnKeyType="search"
          returnKeyLabel="Search"
          onSubmitEditing={() => onSearch?.()}
          style={styles.field}
        />
      </View>
      <Press
        fades
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearchPress}
        style={[styles.iconCell, iconView]}
      >
        <Image
          source={pictureSource(searchIcon)}
          resizeMode="contain"
          style={[styles.icon, styleIcon]}
          accessibilityIgnoresInvertColors
        />
      </Press>
    </View>
  );
}

/**
 * The cells' widths, 85% and 15%, add up to the whole row, so a screen that changes one through
 * viewStyle or iconView should adjust the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dynamicSize(50),
    backgroundColor: Colors.lightGrey,
  },
  fieldCell: {
    width: '85%',
    justifyContent: 'center',
  },
  field: {
    paddingLeft: dynamicSize(20),
    ...withoutFocusRing,
    color: Colors.black,
    ...fieldText(15),
    fontWeight: '500',
  },
  iconCell: {
    width: '15%',
    height: dynamicSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: dynamicSize(15),
    height: dynamicSize(15),
  },
});
