import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { blockFrame, bookingRows, MY_PROFILE_TEXTS } from './myProfile';
import { useMyProfile } from './useMyProfile';
import { CardView } from '../../components/CardView';
import { Colors } from '../../components/colors';
import { withoutFocusRing } from '../../components/fieldStyles';
import { Images, type ImageName } from '../../components/images';
import { Loader } from '../../components/Loader';
import { OutcomeStatusAlert } from '../../components/OutcomeStatusAlert';
import { ownSize } from '../../components/picture';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { StatusAlert } from '../../components/StatusAlert';
import { SwipeRow } from '../../components/SwipeRow';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { textStyles } from '../../components/textStyles';
import { windowWidth } from '../../components/windowSize';
import type { AppScreenProps } from '../../navigation/screenProps';
import { rowDateText } from '../discovery/classRows';

// The header is drawn over the screen; the block starts below it.
const HEADER_SPACE = dynamicSize(60);
const FULL = Platform.OS === 'ios' ? 170 : 200;
const SMALLEST = 60;
const RANGE = FULL - SMALLEST;
const PICTURE = dynamicSize(windowWidth / 3);
const CANCEL_WIDTH = dynamicSize(70);

/** The block's height, shift and opacity follow the scroll as `blockFrame` lays them out. */
function blockStyle(scrollY: Animated.Value) {
  const inputRange = [0, RANGE / 2, RANGE];
  const frames = inputRange.map((d) => blockFrame(d, FULL, SMALLEST));
  const follow = (output: number[]) =>
    scrollY.interpolate({ inputRange, outputRange: output, extrapolate: 'clamp' });
  return {
    height: follow(frames.map((f) => dynamicSize(f.height))),
    opacity: follow(frames.map((f) => f.opacity)),
    transform: [{ translateY: follow(frames.map((f) => f.shift)) }],
  };
}

function Shortcut({
  icon,
  label,
  onPress,
}: {
  icon: ImageName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Image source={Images[icon]} style={ownSize(icon)} accessibilityIgnoresInvertColors />
      <Text style={styles.shortcutText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function MyProfileScreen({ navigation }: AppScreenProps<'myprofile'>) {
  const screen = useMyProfile({ navigation });
  const [scrollY] = useState(() => new Animated.Value(0));
  const block = useMemo(() => blockStyle(scrollY), [scrollY]);
  const rows = bookingRows(screen.bookings, screen.now);
  const dialog = screen.dialog;

  return (
    <View style={styles.screen} testID="screen.myprofile">
      <Loader loading={screen.isBusy} />
      <StatusAlert
        isVisibleModal={screen.isLogoutQuestionShown}
        icon="warn"
        message={MY_PROFILE_TEXTS.logoutQuestion}
        alertTextStyle={textStyles.failure}
        isCancel
        cancelText="Cancel"
        cancelPress={screen.cancelLogout}
        confirmText="Ok"
        onPress={screen.confirmLogout}
        onRequestClose={screen.cancelLogout}
      />
      <OutcomeStatusAlert
        alert={screen.outcome}
        onPress={screen.closeMessageBox}
        onRequestClose={screen.closeMessageBox}
      />
      <Modal
        transparent
        animationType="fade"
        visible={dialog !== null}
        onRequestClose={screen.closeDialog}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} testID="cancelDialog">
            <View style={styles.question}>
              <Image
                source={Images.warn}
                style={ownSize('warn')}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.questionText}>{MY_PROFILE_TEXTS.cancelQuestion}</Text>
            </View>
            <TextInput
              multiline
              value={dialog?.reason ?? ''}
              onChangeText={screen.changeReason}
              placeholder={MY_PROFILE_TEXTS.reasonPlaceholder}
              placeholderTextColor={Colors.detailText}
              accessibilityLabel="Reason to cancel class"
              style={[styles.reason, withoutFocusRing]}
            />
            <Text style={styles.error}>{dialog?.error ?? ''}</Text>
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={screen.closeDialog}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={screen.confirmCancel}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>Ok</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>

      <Animated.ScrollView
        testID="myprofile.list"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.shortcuts}>
          <Shortcut icon="findClass" label=" Find Class " onPress={screen.openSearch} />
          <Shortcut icon="friends" label=" Friends " onPress={screen.openFriends} />
          <Shortcut icon="addPoints" label=" Add Points " onPress={screen.openPoints} />
        </View>
        <View style={styles.headingLine}>
          <Text style={styles.heading}> My classes </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="LOGOUT"
            onPress={screen.askLogout}
            style={styles.logout}
          >
            <Text style={styles.logoutText}> LOGOUT </Text>
          </TouchableOpacity>
        </View>
        {rows.length === 0 ? (
          <Text style={[textStyles.emphasis, styles.empty]} testID="notice">
            {MY_PROFILE_TEXTS.noBookings}
          </Text>
        ) : (
          rows.map(({ key, booking, isUpcoming, time }, index) => (
            <SwipeRow
              key={key}
              testID={`booking.${index}`}
              isEnabled={isUpcoming}
              actionWidth={CANCEL_WIDTH}
              style={styles.row}
              renderAction={(close) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Cancel ${booking.ClassName}`}
                  style={styles.cancelAction}
                  onPress={() => {
                    close();
                    screen.askCancel(booking.FKClassSchId);
                  }}
                >
                  <Image
                    source={Images.cancelBooking}
                    style={ownSize('cancelBooking')}
                    accessibilityIgnoresInvertColors
                  />
                  <Text style={styles.cancelText}>Cancel</Text>
                </TouchableOpacity>
              )}
            >
              <CardView
                imageView
                image={booking.ProfilePic}
                onPressIcon={() => screen.openGym(booking.FKGymId)}
                title={booking.ClassName}
                detailsText
                detail={booking.GymName}
                numberOfLinesDesc={1}
                date={rowDateText(booking.ScheduledDate)}
                time={time}
                number={booking.PointsPaid}
                cardViewStyle={{ borderColor: isUpcoming ? Colors.accent : Colors.grey }}
              />
            </SwipeRow>
          ))
        )}
        <RaisedButtonRoom />
      </Animated.ScrollView>

      <Animated.View style={[styles.block, block]} testID="myprofile.block">
        {screen.profile?.picture ? (
          <Image
            source={{ uri: screen.profile.picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.fullName} numberOfLines={1}>
          {` ${screen.profile?.fullName ?? ''} `}
        </Text>
        <Text style={styles.userName} numberOfLines={1}>
          {` ${screen.profile?.userName ?? ''} `}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingTop: HEADER_SPACE + dynamicSize(FULL), paddingBottom: dynamicSize(30) },
  block: {
    position: 'absolute',
    top: HEADER_SPACE,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.profileHeader,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  fullName: {
    marginTop: dynamicSize(6),
    fontWeight: 'bold',
    color: Colors.black,
    fontSize: getFontSize(16),
  },
  userName: { color: Colors.detailText, fontSize: getFontSize(13) },
  shortcuts: { flexDirection: 'row', marginTop: dynamicSize(10) },
  shortcut: { width: windowWidth / 3, alignItems: 'center', paddingVertical: dynamicSize(8) },
  shortcutText: { marginTop: dynamicSize(4), fontSize: getFontSize(13), color: Colors.black },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dynamicSize(25),
    marginVertical: dynamicSize(10),
  },
  heading: { fontWeight: 'bold', fontSize: getFontSize(16), color: Colors.black },
  logout: {
    backgroundColor: Colors.accent,
    borderRadius: dynamicSize(4),
    paddingHorizontal: dynamicSize(10),
    paddingVertical: dynamicSize(5),
  },
  logoutText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(12) },
  empty: { marginTop: dynamicSize(30) },
  // As wide as the card, so the action stays hidden behind it until the row is swiped.
  row: { alignSelf: 'center', width: windowWidth - dynamicSize(50), marginBottom: dynamicSize(10) },
  cancelAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: getFontSize(11), color: Colors.redText, marginTop: dynamicSize(2) },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alertDim,
  },
  dialog: {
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
  reason: {
    height: dynamicSize(100),
    marginTop: dynamicSize(12),
    padding: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(4),
    textAlignVertical: 'top',
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  error: { color: Colors.error, fontSize: getFontSize(12), minHeight: getFontSize(16) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dynamicSize(8) },
  dialogButton: {
    marginLeft: dynamicSize(10),
    paddingHorizontal: dynamicSize(16),
    paddingVertical: dynamicSize(7),
    borderRadius: dynamicSize(4),
    backgroundColor: Colors.accent,
  },
  dialogButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(13) },
});
