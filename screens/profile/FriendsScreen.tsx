/*
 * Draws a member search with a list of rows, where a row opens a member's profile and offers
 * whatever step fits that member's friend status. All state lives in `useFriends`: typed text goes
 * in through `changeText`, and members, notices, failures and pending flags come back out for
 * drawing. `rowControl` turns a member's Status into the control on the right of the row, and the
 * row reports presses through callbacks that the screen has already bound to that member. Nothing
 * here changes a status itself, so a row looks different after a press when the hook hands down
 * new values.
 */
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { FRIENDS_TEXTS, memberRowLabel, rowControl } from './friends';
import { useFriends } from './useFriends';
import { LoadFailed } from '../../components/LoadFailed';
import { ownSize } from '../../components/picture';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { SearchInput } from '../../components/SearchInput';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { Member } from '../../services/api/friends';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { textStyles } from '../../theme/textStyles';

/**
 * Side of the square picture. The style halves it for the corner radius, which makes a circle, so
 * a new size needs changing here and nowhere else.
 */
const PICTURE = dynamicSize(44);

type RowProps = {
  member: Member;
  /**
   * Position in the list, used for the row's testID. It shifts when the list changes, so it does
   * not identify the member.
   */
  index: number;
  /** Its request is on its way, or the list is still to be read again: nothing to press. */
  isPending: boolean;
  /**
   * The four callbacks take no arguments because the screen binds them to the member; the row need
   * not know how a request is sent.
   */
  onOpen: () => void;
  onSend: () => void;
  onAccept: () => void;
  onDecline: () => void;
};

/**
 * Chooses the right-hand side from `rowControl`: kind 'answer' gives the Accept and Decline pair,
 * and otherwise there is one button with the control's own label. A pending row dims and disables
 * either form, while the picture and name stay pressable, so the profile can still be opened
 * during a request.
 */
function MemberRowView({
  member,
  index,
  isPending,
  onOpen,
  onSend,
  onAccept,
  onDecline,
}: RowProps) {
  const control = rowControl(member.Status);
  // The kind is tested first so that `isEnabled` is read from a button control alone. An enabled
  // button on a pending row gives true && true && false, so it is disabled. For an 'answer' row
  // this is false too, but that branch does not read it and goes by `isPending`.
  const isEnabled = control.kind === 'button' && control.isEnabled && !isPending;
  return (
    <View style={styles.row}>
      <Press
        fades
        accessibilityRole="button"
        accessibilityLabel={memberRowLabel(member)}
        accessibilityHint="Opens the member's profile"
        onPress={onOpen}
        style={styles.opener}
        testID={`member.${index}`}
      >
        {member.ProfilePic ? (
          <Image
            source={{ uri: member.ProfilePic }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text preset="body" style={styles.name} numberOfLines={1}>
          {member.UserName}
        </Text>
      </Press>
      {control.kind === 'answer' ? (
        <View style={[styles.answers, isPending && styles.pending]}>
          <Press
            fades
            accessibilityRole="button"
            accessibilityLabel={`Accept ${member.UserName}`}
            disabled={isPending}
            aria-disabled={isPending}
            accessibilityState={{ disabled: isPending }}
            onPress={onAccept}
          >
            <Image
              source={Images.successIcon}
              style={styles.answerIcon}
              accessibilityIgnoresInvertColors
            />
          </Press>
          <Press
            fades
            accessibilityRole="button"
            accessibilityLabel={`Decline ${member.UserName}`}
            disabled={isPending}
            aria-disabled={isPending}
            accessibilityState={{ disabled: isPending }}
            onPress={onDecline}
          >
            <Image
              source={Images.errorIcon}
              style={styles.answerIcon}
              accessibilityIgnoresInvertColors
            />
          </Press>
        </View>
      ) : (
        <Press
          fades
          accessibilityRole="button"
          accessibilityLabel={`${control.label} ${member.UserName}`}
          // FRIENDS and DECLINED stand as buttons that do nothing, and say so.
          disabled={!isEnabled}
          aria-disabled={!isEnabled}
          accessibilityState={{ disabled: !isEnabled }}
          onPress={onSend}
          style={[styles.control, isPending && styles.pending]}
        >
          <Text preset="control" size={11}>
            {control.label}
          </Text>
        </Press>
      )}
    </View>
  );
}

/**
 * Shows either the notice or the list. A notice replaces the whole list, pull-to-refresh included,
 * while the search field sits outside that choice and keeps its place. A failure goes through
 * ListEmptyComponent, so it appears when there are no members to show. Row keys join the id with
 * the index: the same UserId at positions 0 and 3 still gives two different keys.
 */
export function FriendsScreen() {
  const screen = useFriends();
  return (
    <Screen
      preset="list"
      testID="screen.friends"
      isBusy={screen.isBusy}
      boxes={[
        {
          isVisibleModal: screen.isPrivateAlertShown,
          icon: 'warn',
          message: FRIENDS_TEXTS.privateProfile,
          alertTextStyle: textStyles.failure,
          onPress: screen.closePrivateAlert,
          onRequestClose: screen.closePrivateAlert,
        },
      ]}
      list={
        screen.notice !== null ? (
          <Text preset="emphasis" style={styles.notice} testID="notice">
            {screen.notice}
          </Text>
        ) : (
          <FlatList
            data={screen.members}
            keyExtractor={(member, index) => `${member.UserId}-${index}`}
            ListEmptyComponent={
              screen.failure !== null ? (
                <LoadFailed message={screen.failure} onRetry={screen.retry} />
              ) : null
            }
            ListFooterComponent={RaisedButtonRoom}
            refreshControl={
              <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.refresh} />
            }
            renderItem={({ item, index }) => (
              <MemberRowView
                member={item}
                index={index}
                isPending={screen.isRowPending(item)}
                onOpen={() => screen.openMember(item)}
                onSend={() => screen.sendRequest(item)}
                onAccept={() => screen.accept(item)}
                onDecline={() => screen.decline(item)}
              />
            )}
          />
        )
      }
    >
      <SearchInput
        value={screen.text}
        onChangeText={screen.changeText}
        searchIcon="_SearchActive"
        accessibilityLabel="Search members"
        customViewStyle={styles.search}
      />
    </Screen>
  );
}

/**
 * `opener` and `name` take the free width, so a long name is cut to one line instead of pushing
 * the control off the row. `pending` merely dims; the disabling comes from the props. In
 * `answerIcon` the spread has to come first, so that the width and height after it win and both
 * answer icons get the same size.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: dynamicSize(15), marginVertical: dynamicSize(10) },
  notice: { marginTop: dynamicSize(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(15),
    paddingVertical: dynamicSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  name: { flex: 1, marginLeft: dynamicSize(10), fontWeight: 'bold' },
  answers: { flexDirection: 'row', gap: dynamicSize(10) },
  pending: { opacity: 0.4 },
  answerIcon: { ...ownSize('successIcon'), width: dynamicSize(28), height: dynamicSize(28) },
  control: {
    minWidth: dynamicSize(60),
    minHeight: dynamicSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dynamicSize(8),
    borderRadius: dynamicSize(4),
    backgroundColor: Colors.accent,
  },
});
