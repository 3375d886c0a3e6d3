import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pictureSource, type Picture } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Popup } from '../platform/popup';
import { BOX_WIDTH, boxLook } from '../theme/boxLook';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

type CommonProps = {
  isVisibleModal: boolean;
  icon: Picture;
  message: string;
  /** The screens use it for the message colour: green after a success. */
  alertTextStyle?: StyleProp<TextStyle>;
  /** The right button in two-button mode, the only "Ok" button otherwise. */
  onPress: () => void;
  /** The system back action; without it, back does nothing while the alert shows. */
  onRequestClose?: () => void;
};

type OneButtonProps = CommonProps & { isCancel?: false };

type TwoButtonProps = CommonProps & {
  isCancel: true;
  cancelText: string;
  cancelPress: () => void;
  confirmText: string;
};

export type StatusAlertProps = OneButtonProps | TwoButtonProps;

const ignoreBack = () => {};

/**
 * The app's one message box. It never hides itself: each action that should close it clears
 * the screen's visibility flag.
 */
export function StatusAlert(props: StatusAlertProps) {
  const { isVisibleModal, icon, message, alertTextStyle, onPress, onRequestClose } = props;
  const scroll = useScrollsItself();
  return (
    <Popup
      label="Message"
      visible={isVisibleModal}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? ignoreBack}
    >
      <View style={boxLook.dim}>
        <View style={boxLook.box} accessibilityRole="alert">
          {/* A long message scrolls inside the box; the buttons below it stay in the window. */}
          <ScrollView
            style={styles.messageScroll}
            contentContainerStyle={styles.messageRow}
            testID="statusAlert.message"
            onLayout={scroll.onLayout}
            onContentSizeChange={scroll.onContentSizeChange}
            // Only a message that scrolls takes the keyboard's focus, so it can be scrolled; any
            // other leaves the box's first focus to its buttons (false would still let the
            // browser's focus land on it).
            focusable={scroll.isScrolling ? true : undefined}
            accessibilityLabel={scroll.isScrolling ? 'Message' : undefined}
          >
            <Image
              source={pictureSource(icon)}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <Text style={[styles.message, alertTextStyle]}>{message}</Text>
          </ScrollView>
          {props.isCancel ? (
            <View style={styles.twoButtons}>
              <AlertButton text={props.cancelText} onPress={props.cancelPress} />
              <AlertButton text={props.confirmText} onPress={onPress} style={styles.confirm} />
            </View>
          ) : (
            <View style={styles.oneButton}>
              <AlertButton text="Ok" onPress={onPress} />
            </View>
          )}
        </View>
      </View>
    </Popup>
  );
}

/** Whether a scroll view's content is taller than the view, from its own layout events. */
function useScrollsItself() {
  const [heights, setHeights] = useState({ view: 0, content: 0 });
  return {
    isScrolling: heights.content > heights.view + 1,
    onLayout: (event: LayoutChangeEvent) => {
      const view = event.nativeEvent.layout.height;
      setHeights((known) => (known.view === view ? known : { ...known, view }));
    },
    onContentSizeChange: (_width: number, content: number) =>
      setHeights((known) => (known.content === content ? known : { ...known, content })),
  };
}

type AlertButtonProps = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

function AlertButton({ text, onPress, style }: AlertButtonProps) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    width: dynamicSize(30),
    height: dynamicSize(30),
  },
  message: {
    // 85 % of the box, allowed to give way to the icon and its gap inside the box's padding.
    width: '85%',
    flexShrink: 1,
    marginLeft: dynamicSize(10),
    fontSize: getFontSize(15),
    color: Colors.black,
    textAlign: 'left',
  },
  oneButton: {
    alignItems: 'center',
    marginTop: dynamicSize(15),
  },
  twoButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: dynamicSize(15),
  },
  button: {
    width: BOX_WIDTH * 0.35,
    height: dynamicSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  confirm: {
    marginLeft: dynamicSize(10),
  },
  buttonText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: getFontSize(10),
  },
});
