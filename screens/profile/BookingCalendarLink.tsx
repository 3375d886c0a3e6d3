import { StyleSheet } from 'react-native';

import type { BookingRowRecord } from './myProfile';
import type { MyProfileState } from './useMyProfile';
import { IconLink } from '../../components/IconLink';
import { dynamicSize } from '../../theme/scaling';

type BookingCalendarLinkProps = {
  row: BookingRowRecord;
  index: number;
  onAdd: MyProfileState['addToCalendar'];
};

/** "Add to calendar" under an upcoming booking; a past one has none. */
export function BookingCalendarLink({ row, index, onAdd }: BookingCalendarLinkProps) {
  if (!row.isUpcoming) return null;
  return (
    <IconLink
      icon="calendarAdd"
      text="Add to calendar"
      accessibilityLabel={`Add ${row.booking.ClassName} to calendar`}
      onPress={() => onAdd(row.booking)}
      style={styles.link}
      testID={`booking.${index}.calendar`}
    />
  );
}

const styles = StyleSheet.create({
  // Tucked under the card's lower right corner, inside the gap to the next booking.
  link: {
    alignSelf: 'flex-end',
    marginRight: dynamicSize(30),
    marginTop: -dynamicSize(4),
    marginBottom: dynamicSize(12),
  },
});
