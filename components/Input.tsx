import { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ownSize, pictureSource, type Picture } from './picture';
import { TextInputLayout } from './TextInputLayout';
import { fieldHints } from '../platform/fieldHints';
import type { AutofillName } from '../platform/fieldHints.types';
import { Colors } from '../theme/colors';
import { fieldText, withoutFocusRing } from '../theme/fieldStyles';
import { dynamicSize } from '../theme/scaling';

export type { AutofillName };

export type InputProps = Omit<
  TextInputProps,
  'placeholder' | 'style' | 'autoCorrect' | 'autoComplete'
> & {
  /** The field's label, shown as a floating label. */
  placeholder: string;
  /** The field's icon; a field without one takes the whole row. */
  source?: Picture;
  iconView?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The share of the row the field cell takes when a control shares the row (0.65 beside
   * FORGOT); the field's text still starts where a full cell's does, so the form's texts line up.
   */
  cellShare?: number;
  inputStyle?: StyleProp<TextStyle>;
  /** Handle to the text field, so a screen can move the keyboard focus to it. */
  ref?: Ref<TextInput>;
  /** What the field holds, for the browser's password manager and autofill. */
  autofill?: AutofillName;
};

/** The icon cell and the labelled text field of one form row. */
export function Input({
  placeholder,
  source,
  iconView,
  viewStyle,
  cellShare,
  inputStyle,
  ref,
  autofill,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  const [typed, setTyped] = useState(fieldProps.defaultValue ?? '');
  const text = fieldProps.value ?? typed;

  return (
    <>
      {source !== undefined ? (
        <View style={[styles.iconCell, iconView]}>
          <Image
            source={pictureSource(source)}
            style={ownSize(source)}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      <View
        style={[
          styles.fieldCell,
          source === undefined && styles.fullCell,
          cellShare !== undefined && { width: `${cellShare * 100}%` },
          viewStyle,
        ]}
      >
        <TextInputLayout
          label={placeholder}
          isFocused={isFocused}
          hasText={text !== ''}
          style={cellShare !== undefined ? linedUpFrame(cellShare) : undefined}
        >
          <TextInput
            ref={ref}
            accessibilityLabel={placeholder}
            {...fieldHints(autofill)}
            {...fieldProps}
            autoCorrect={false}
            style={[styles.field, inputStyle]}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onChangeText={(next) => {
              setTyped(next);
              onChangeText?.(next);
            }}
          />
        </TextInputLayout>
      </View>
    </>
  );
}

/** A field cell's share of its row beside the icon, and the frame's share of its cell. */
const FIELD_CELL_SHARE = 0.85;
const FRAME_SHARE = 0.9;

/**
 * The frame in a narrower cell: as wide a share of its cell as ever, but starting as far into the
 * row as a full cell's frame, which stands centred on its cell.
 */
export function linedUpFrame(cellShare: number): ViewStyle {
  const inset = (((1 - FRAME_SHARE) / 2) * FIELD_CELL_SHARE) / cellShare;
  return { alignSelf: 'flex-start', marginLeft: `${inset * 100}%`, marginRight: 0 };
}

const styles = StyleSheet.create({
  iconCell: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldCell: {
    width: '85%',
    paddingBottom: dynamicSize(15),
  },
  fullCell: {
    width: '100%',
  },
  field: {
    height: dynamicSize(30),
    paddingVertical: 0,
    paddingHorizontal: 0,
    ...withoutFocusRing,
    ...fieldText(16),
    fontWeight: 'bold',
    color: Colors.black,
  },
});
