import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { ownSize } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Popup } from '../platform/popup';
import { boxLook } from '../theme/boxLook';
import { Colors } from '../theme/colors';
import { fieldHints, fieldText, withoutFocusRing } from '../theme/fieldStyles';
import { Images } from '../theme/images';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';
import { windowWidth } from '../theme/windowSize';

/**
 * `line`: one short value on an underlined line, in a box as wide as the message box (a zip code).
 * `text`: a question with the warning mark over a framed text of several lines, with its error.
 */
export type TextFieldDialogLook = 'line' | 'text';

export type TextFieldDialogProps = {
  isVisible: boolean;
  look: TextFieldDialogLook;
  /** The field as the screen sets it up: value, change, label, keyboard. */
  field: Omit<TextInputProps, 'style'>;
  /** Asked above the field (the `text` look). */
  question?: string;
  /** What the question is about, on a line of its own under it (the class to cancel). */
  detail?: string;
  /** Under the field (the `text` look); the line keeps its height while empty. */
  error?: string;
  cancelText: string;
  confirmText: string;
  /** The cancel button and the back action. */
  onCancel: () => void;
  /**
   * Called on every press, whatever the field holds. Checking the text is up to the screen, which
   * can keep the box open and pass an `error` instead.
   */
  onConfirm: () => void;
  /**
   * Lands on the box itself, not on the popup or the field; the field can bring its own through
   * `field`.
   */
  testID?: string;
};

/** The text-field dialog itself; screens draw it through `TextFieldDialog`. */
export function TextFieldDialogView(props: TextFieldDialogProps) {
  const { isVisible, look, field, question, detail, error, onCancel, onConfirm, testID } = props;
  const isLine = look === 'line';
  return (
    <Popup
      // Named apart from its field, so the field keeps its label to itself.
      label={question ?? `Enter ${field.accessibilityLabel ?? field.placeholder ?? ''}`.trim()}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onCancel}
    >
      <View style={boxLook.dim}>
        <View style={isLine ? boxLook.box : styles.textBox} testID={testID}>
          {question === undefined ? null : (
            <View style={styles.question}>
              <Image
                source={Images.warn}
                style={ownSize('warn')}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.questionText}>{question}</Text>
            </View>
          )}
          {detail ? (
            <Text style={styles.detail} testID={testID ? `${testID}.detail` : undefined}>
              {detail}
            </Text>
          ) : null}
          <TextInput
            {...fieldHints()}
            {...field}
            style={
              isLine ? [textStyles.body, styles.lineField] : [styles.textField, withoutFocusRing]
            }
          />
          {error === undefined ? null : <Text style={styles.error}>{error}</Text>}
          <View style={isLine ? styles.lineButtons : styles.textButtons}>
            <DialogButton text={props.cancelText} onPress={onCancel} isLine={isLine} />
            <DialogButton text={props.confirmText} onPress={onConfirm} isLine={isLine} />
          </View>
        </View>
      </View>
    </Popup>
  );
}

/**
 * One button of the pair. The text is drawn as written, while its accessible name is trimmed, so a
 * label padded as ' No ' is announced and found as 'No'.
 */
function DialogButton({
  text,
  onPress,
  isLine,
}: {
  text: string;
  onPress: () => void;
  /**
   * Both looks share the accent ground and bold white text; they differ only in padding, corner
   * radius and font size.
   */
  isLine: boolean;
}) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={isLine ? styles.lineButton : styles.textButton}
    >
      <Text style={isLine ? styles.lineButtonText : styles.textButtonText}>{text}</Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  textBox: {
    width: windowWidth - dynamicSize(50),
    padding: dynamicSize(15),
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
  },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: {
    flex: 1,
    marginLeft: dynamicSize(10),
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  detail: {
    marginTop: dynamicSize(8),
    fontSize: getFontSize(14),
    fontWeight: 'bold',
    color: Colors.black,
  },
  lineField: {
    ...fieldText(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
    paddingVertical: dynamicSize(6),
  },
  textField: {
    height: dynamicSize(100),
    marginTop: dynamicSize(12),
    padding: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(4),
    textAlignVertical: 'top',
    ...fieldText(14),
    color: Colors.black,
  },
  error: { color: Colors.error, fontSize: getFontSize(12), minHeight: getFontSize(16) },
  lineButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dynamicSize(15) },
  textButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dynamicSize(8) },
  lineButton: {
    marginLeft: dynamicSize(10),
    paddingHorizontal: dynamicSize(12),
    paddingVertical: dynamicSize(6),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  textButton: {
    marginLeft: dynamicSize(10),
    paddingHorizontal: dynamicSize(16),
    paddingVertical: dynamicSize(7),
    borderRadius: dynamicSize(4),
    backgroundColor: Colors.accent,
  },
  lineButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(12) },
  textButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(13) },
});
