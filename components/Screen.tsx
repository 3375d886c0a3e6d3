import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentScrollView } from './contentWidth';
import { FormArea } from './FormArea';
import { Loader } from './Loader';
import type { OutcomeAlert } from './outcomeAlert';
import { OutcomeStatusAlert } from './OutcomeStatusAlert';
import { StatusAlert, type StatusAlertProps } from './StatusAlert';
import { RaisedButtonRoom } from './tabBarRoom';
import { Colors } from '../theme/colors';

type FrameProps = {
  /** `screen.<route>`: how tests and journeys find the screen. */
  testID: string;
  children?: ReactNode;
  /** The busy indicator shows while true. */
  isBusy?: boolean;
  /** The outcome alert and what its "Ok" and the back action do. */
  alert?: OutcomeAlert | null;
  onAlertPress?: () => void;
  onAlertRequestClose?: () => void;
  /**
   * The screen's other message boxes (questions, notices), beneath the outcome alert that may
   * follow them. Each keeps its place for the screen's life, so a box that turns from a question
   * into its outcome stays open instead of closing and opening again.
   */
  boxes?: readonly StatusAlertProps[];
  background?: string;
  /** Padding and layout of the content. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The content does not scroll as a whole: it lays itself out in the frame. */
type FixedProps = FrameProps & { preset: 'fixed' };

/** The content scrolls. */
type ScrollProps = FrameProps & { preset: 'scroll'; showsScrollIndicator?: boolean };

/**
 * A form: the content scrolls, taps stay with the fields, the focused field stays above the
 * keyboard, and a press outside the fields closes the keyboard and drops the focus.
 */
type FormProps = FrameProps & { preset: 'form'; onBlurAll?: () => void };

/** A list that fills the frame below the content (a search field, a row of shortcuts). */
type ListProps = FrameProps & { preset: 'list'; list: ReactNode };

export type ScreenProps = FixedProps | ScrollProps | FormProps | ListProps;

const noAction = () => {};
const NO_BOXES: readonly StatusAlertProps[] = [];

/** The frame of every screen: its ground, the busy indicator, the message boxes, the content. */
export function Screen(props: ScreenProps) {
  const {
    testID,
    isBusy = false,
    alert = null,
    onAlertPress = noAction,
    onAlertRequestClose,
    boxes = NO_BOXES,
    background = Colors.lightGrey,
  } = props;
  const frameStyle = [
    styles.screen,
    { backgroundColor: background },
    props.preset === 'fixed' || props.preset === 'list' ? props.contentStyle : null,
  ];
  return (
    <View style={frameStyle} testID={testID}>
      <Loader loading={isBusy} />
      {boxes.map((box, index) => (
        // A box is known by its place: the screen always passes the same boxes in the same order.
        <StatusAlert key={index} {...box} />
      ))}
      <OutcomeStatusAlert
        alert={alert}
        onPress={onAlertPress}
        onRequestClose={onAlertRequestClose}
      />
      <Content {...props} />
    </View>
  );
}

function Content(props: ScreenProps) {
  switch (props.preset) {
    case 'fixed':
      return props.children;
    case 'list':
      return (
        <>
          {props.children}
          {props.list}
        </>
      );
    case 'scroll':
      return (
        <ContentScrollView
          contentContainerStyle={props.contentStyle}
          showsVerticalScrollIndicator={props.showsScrollIndicator}
        >
          {props.children}
          <RaisedButtonRoom />
        </ContentScrollView>
      );
    case 'form':
      return (
        <ContentScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.grow}
        >
          <FormArea
            onBlurAll={props.onBlurAll ?? noAction}
            style={[styles.grow, props.contentStyle]}
          >
            {props.children}
          </FormArea>
          <RaisedButtonRoom />
        </ContentScrollView>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
