/*
 * Draws one found class as a pressable row of fixed height and reports presses through two
 * callbacks, holding no state itself. Date, start time and points reach the spoken label and the
 * card through the same helpers, so both tell the same thing. The row is memoised, which saves
 * work just as long as the parent passes callbacks that keep their identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CardView } from '../../components/CardView';
import { Press } from '../../components/Press';
import type { SearchRow } from '../../services/api/search';
import { dynamicSize } from '../../theme/scaling';
import { BOOKED_MARK } from '../shared/bookedClasses';
import { rowDateText, slotStart } from '../shared/classRows';
import { classRowName } from '../shared/rowNames';

export type SearchResultRowProps = {
  row: SearchRow;
  isBooked: boolean;
  /**
   * Gets the whole row back, so one function can serve the entire list.
   */
  onBook: (row: SearchRow) => void;
  onOpenGym: (row: SearchRow) => void;
};

/** The height every result row takes, so long lists can be laid out without measuring. */
export const RESULT_ROW_HEIGHT = dynamicSize(70);

/** A found class: its picture and gym name open the gym, the rest of the row books it. */
export const SearchResultRow = memo(function SearchResultRow({
  row,
  isBooked,
  onBook,
  onOpenGym,
}: SearchResultRowProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={classRowName(
        'Book',
        {
          className: row.ClassName,
          gymName: row.GymName,
          date: rowDateText(row.ScheduledDate),
          time: slotStart(row.slotname),
          points: row.Points,
        },
        isBooked,
      )}
      style={styles.row}
      onPress={() => onBook(row)}
    >
      <CardView
        imageView={row.ProfilePic !== ''}
        image={row.ProfilePic}
        onPressIcon={() => onOpenGym(row)}
        title={row.ClassName}
        detailsText
        detail={row.GymName}
        gymOnPress={() => onOpenGym(row)}
        numberOfLinesDesc={1}
        date={rowDateText(row.ScheduledDate)}
        time={slotStart(row.slotname)}
        number={row.Points}
        mark={isBooked ? BOOKED_MARK : null}
        isInsideButton
      />
    </Press>
  );
});

/**
 * The list computes offsets as height times index, so the row at index 3 is taken to start three
 * heights down. A row of another height would put scrolling out of step.
 */
const styles = StyleSheet.create({
  row: { height: RESULT_ROW_HEIGHT, justifyContent: 'center' },
});
