/*
 * Shows one gym as a single scrolling list, with the map, card and description as its header and
 * the classes as its rows. `useGymDetail` supplies the data and the actions; what is kept here is
 * the measured height of the header, which the list needs to place its rows. Pressing a row hands
 * a booking request to `askToBook`, and the boxes that follow come back through `booking.boxes`
 * for `Screen` to draw. The classes already booked come from the same state and mark their rows.
 */
import { memo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { bookedOfClass } from './bookedOfClass';
import { GymAddress } from './GymAddress';
import {
  CLASS_ROW_GAP,
  CLASS_ROW_HEIGHT,
  GYM_BANNER,
  GYM_CARD_OVERLAP,
  GYM_CARD_PADDING,
  GYM_MAP_HEIGHT,
  GYM_SECTION_GAP,
  classRowsInView,
} from './gymListLayout';
import { GymStars } from './GymStars';
import type { BookingFlow } from './useBooking';
import { GYM_MAP_SPAN, useGymDetail, type GymDetailState } from './useGymDetail';
import { CardView } from '../../components/CardView';
import { CollapsibleText } from '../../components/CollapsibleText';
import { GalleryComponent } from '../../components/GalleryComponent';
import { MapArea } from '../../components/MapArea';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { ScheduledClass } from '../../contract/records';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { raisedShadow } from '../../theme/shadows';
import { useAppSize } from '../../theme/windowSize';
import { BOOKED_MARK, isClassBooked } from '../shared/bookedClasses';
import { rowDateText, slotStart } from '../shared/classRows';
import { classRowName } from '../shared/rowNames';

/**
 * Looking the gym up and sending a booking share one busy state. Keys are read from `classKeys` by
 * index, so that array has to keep the length and order of `classes`; a mismatch would give rows
 * the wrong key or none.
 */
export function GymDetailScreen({ route, navigation }: AppScreenProps<'personalizedGym'>) {
  const screen = useGymDetail({ route, navigation });
  const { booking } = screen;
  // The height only decides how many rows the first frame draws.
  const { height } = useAppSize();
  // The rows have one height, so the list places them without measuring each; it needs only
  // the height of the gym's block above them, noted when that is laid out.
  const blockHeight = useRef(0);

  return (
    <Screen
      preset="list"
      testID="screen.personalizedGym"
      isBusy={screen.isLooking || screen.booking.isSending}
      alert={screen.alert}
      onAlertPress={screen.closeAlert}
      onAlertRequestClose={screen.closeAlert}
      boxes={booking.boxes}
      list={
        // The gym's block scrolls with its classes, as one page; the first frame draws only the
        // rows that can be in view, and the rest follow.
        <FlatList
          data={screen.classes}
          extraData={screen.booked}
          keyExtractor={(_, index) => screen.classKeys[index]}
          contentContainerStyle={styles.page}
          {...ROW_WINDOW}
          initialNumToRender={classRowsInView(height)}
          getItemLayout={(_, index) => ({
            length: CLASS_ROW_HEIGHT,
            offset: blockHeight.current + CLASS_ROW_HEIGHT * index,
            index,
          })}
          ListHeaderComponent={
            <GymBlock
              screen={screen}
              onLayout={(event) => {
                // Layout events come again when the block changes size, for example when the
                // description is expanded, so later offsets follow the new height.
                blockHeight.current = event.nativeEvent.layout.height;
              }}
            />
          }
          ListFooterComponent={RaisedButtonRoom}
          ListEmptyComponent={
            <Text preset="emphasis" style={styles.empty} testID="notice">
              No classes scheduled.
            </Text>
          }
          renderItem={({ item }) => (
            <ClassRow
              item={item}
              gym={screen.calendarGym}
              isBooked={isClassBooked(screen.booked, item.Id)}
              onBook={booking.askToBook}
            />
          )}
        />
      }
    >
      <GalleryComponent
        data={screen.pictures}
        galleryVisible={screen.isGalleryOpen}
        closePress={screen.closeGallery}
        onRequestClose={screen.closeGallery}
      />
    </Screen>
  );
}

/** Everything above the classes: the map, the gym's card, its description and the heading. */
function GymBlock({
  screen,
  onLayout,
}: {
  /**
   * The gym can be absent, as when an id finds none. The block is still drawn then, with no
   * picture, a rating of 0 and "0 reviews", and the section about the gym is left out.
   */
  screen: GymDetailState;
  /**
   * Belongs on the outermost view, because the rows start below everything in the block; measured
   * on an inner view it would leave out part of the height above them.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // `marker` is separate from `gym` because a gym may have no usable position. The map then gets
  // an empty marker list and no region, instead of being centred on made-up coordinates.
  const { gym, marker } = screen;
  return (
    <View onLayout={onLayout}>
      <MapArea
        style={styles.map}
        testID="gym.map"
        markerImage={Images.pointer}
        markers={marker ? [marker] : []}
        region={
          marker
            ? {
                latitude: marker.latitude,
                longitude: marker.longitude,
                latitudeDelta: GYM_MAP_SPAN,
                longitudeDelta: GYM_MAP_SPAN,
              }
            : undefined
        }
      />
      <View style={styles.card}>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Gym pictures"
          onPress={screen.openGallery}
        >
          <Image
            source={gym?.ProfilePic ? { uri: gym.ProfilePic } : undefined}
            style={styles.banner}
            accessibilityIgnoresInvertColors
          />
        </Press>
        <View style={styles.cardText}>
          <Press
            accessibilityRole="button"
            accessibilityLabel="Gym reviews"
            onPress={screen.openReviews}
            style={styles.ratingRow}
          >
            <GymStars rating={gym?.Rating ?? 0} testID="gym.stars" />
            <Text preset="smallDetail" style={styles.reviews}>
              {`${gym?.Reviews ?? 0} reviews`}
            </Text>
          </Press>
          <GymAddress screen={screen} />
        </View>
      </View>

      {gym && gym.Description !== null ? (
        <View style={styles.section}>
          <Text preset="title">About the Gym</Text>
          <CollapsibleText
            text={gym.Description}
            lines={3}
            isExpanded={screen.isExpanded}
            onToggle={screen.toggleExpanded}
            preset="detail"
            style={styles.description}
            testID="gym.description"
          />
        </View>
      ) : null}

      <View style={styles.section}>
        <Text preset="title">Upcoming Classes</Text>
      </View>
    </View>
  );
}

/**
 * Kept to what one row needs, since a change in any of these props draws the row again.
 */
type ClassRowProps = {
  item: ScheduledClass;
  /**
   * Name and place for the calendar entry; its `id` can be null, which the row checks before it
   * offers one.
   */
  gym: GymDetailState['calendarGym'];
  /**
   * A plain boolean instead of the whole set of bookings, so a new booking changes this prop only
   * in the rows whose mark changes.
   */
  isBooked: boolean;
  /**
   * One function shared by the rows, each adding its own class when pressed. Wrapping it in a new
   * arrow per row would change the prop on each render and defeat `memo`.
   */
  onBook: BookingFlow['askToBook'];
};

/**
 * `memo` compares props by identity, so it saves work only while `item`, `gym` and `onBook` keep
 * the same references between renders. On a press the row builds the request; without a gym id its
 * `calendar` is undefined, but the booking can still be asked for. The booked state goes into both
 * the spoken label and the visible mark, so keep the two together.
 */
const ClassRow = memo(function ClassRow({ item, gym, isBooked, onBook }: ClassRowProps) {
  // Taken from the calendar's place, so the label, the card and the calendar entry name the gym
  // alike.
  const gymName = gym.place.gymName;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={classRowName(
        'Book',
        {
          className: item.ClassName,
          gymName,
          date: rowDateText(item.ScheduledDate),
          time: slotStart(item.SlotName),
          points: item.Points,
        },
        isBooked,
      )}
      style={styles.row}
      onPress={() =>
        onBook({
          scheduledClassId: item.Id,
          points: item.Points,
          description: item.ClassDescription,
          calendar:
            gym.id === null ? undefined : { booked: bookedOfClass(item, gym), place: gym.place },
        })
      }
    >
      <CardView
        title={item.ClassName}
        detailsText
        detail={gymName}
        numberOfLinesDesc={1}
        date={rowDateText(item.ScheduledDate)}
        time={slotStart(item.SlotName)}
        number={item.Points}
        mark={isBooked ? BOOKED_MARK : null}
      />
    </Press>
  );
});

/**
 * The card's negative top margin draws it up over the lower edge of the map, and a radius of half
 * its side makes the banner a circle. The gap above a class is a margin on the row itself, so
 * `CLASS_ROW_HEIGHT` has to count `CLASS_ROW_GAP`; if either changes alone, the offsets from
 * `getItemLayout` drift further with each row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: dynamicSize(20) },
  map: { height: GYM_MAP_HEIGHT },
  card: {
    ...raisedShadow,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    marginTop: -GYM_CARD_OVERLAP,
    padding: GYM_CARD_PADDING,
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
  },
  banner: {
    width: GYM_BANNER,
    height: GYM_BANNER,
    borderRadius: GYM_BANNER / 2,
    backgroundColor: Colors.lightGrey,
  },
  cardText: { flex: 1, marginLeft: dynamicSize(12) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: dynamicSize(4) },
  reviews: { marginLeft: dynamicSize(6) },
  section: { paddingHorizontal: dynamicSize(25), marginTop: GYM_SECTION_GAP },
  description: { marginTop: dynamicSize(6) },
  empty: { marginTop: dynamicSize(20) },
  row: { marginTop: CLASS_ROW_GAP },
});
