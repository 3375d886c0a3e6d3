import { useCallback, useMemo, useState } from 'react';

import type { BookingPlace } from './booking';
import { useBooking } from './useBooking';
import type { SearchFilters } from '../../navigation/paramRecords';
import { readSearchRows, searchClasses, type SearchRow } from '../../services/api/search';
import { UNREADABLE_REPLY } from '../../services/envelope';
import { failureOf, loadedOr } from '../../services/loadState';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLoad } from '../../services/useLoad';
import { useBookedClasses } from '../shared/useBookedClasses';
import { LOOKUP_TIMINGS, useGymLookup } from '../shared/useGymLookup';

/**
 * The rows a search found: those handed over by the search screen, or, for results opened from
 * an address, those the same filters find when asked again. A pull asks again with the filters.
 */
function useRows(data: unknown, filters: SearchFilters | undefined) {
  const isAskingAgain = data === undefined && filters !== undefined;
  const [hasAsked, setAsked] = useState(isAskingAgain);
  const load = useLoad(
    useCallback(async () => {
      if (!filters) return UNREADABLE_REPLY;
      return searchClasses(await readSession(), filters);
    }, [filters]),
  );
  useFirstDisplay(() => {
    if (isAskingAgain) void load.reload();
  });
  const given = useMemo(() => readSearchRows(data), [data]);
  const refresh = () => {
    if (!filters) return;
    setAsked(true);
    void load.refresh();
  };
  return {
    rows: hasAsked ? loadedOr(load.state, NO_ROWS) : given,
    isSearching: hasAsked && load.state.kind === 'loading',
    failure: hasAsked ? failureOf(load.state) : null,
    retry: () => void load.reload(),
    isRefreshing: load.isRefreshing,
    refresh,
  };
}

const NO_ROWS: SearchRow[] = [];

/**
 * The rows a class search found, as the list and the map show them: a row books its class, its
 * picture and gym name open the gym. While a booking is under way no gym opens, and while a gym
 * is being looked up no booking starts.
 */
export function useSearchResults(
  data: unknown,
  filters: SearchFilters | undefined,
  place: BookingPlace,
) {
  const { rows, isSearching, ...found } = useRows(data, filters);
  const booked = useBookedClasses();
  const booking = useBooking(place, booked);
  const lookup = useGymLookup(LOOKUP_TIMINGS.searchResults);
  const { askToBook, stage } = booking;
  const { openGym, isLookingUp } = lookup;
  const isBookingUnderWay = stage.kind !== 'idle';

  const onBook = useCallback(
    (row: SearchRow) => {
      if (isLookingUp) return;
      askToBook({
        scheduledClassId: row.ScheduleClassId,
        points: row.Points,
        description: row.ClassDescription,
        calendar:
          row.GymId === null
            ? undefined
            : {
                booked: {
                  classId: row.ScheduleClassId,
                  className: row.ClassName,
                  scheduledDate: row.ScheduledDate,
                  slot: row.slotname,
                  gymId: row.GymId,
                  gymName: row.GymName,
                },
              },
      });
    },
    [askToBook, isLookingUp],
  );

  const onOpenGym = useCallback(
    (row: SearchRow) => {
      if (isBookingUnderWay) return;
      void openGym(row.GymId);
    },
    [isBookingUnderWay, openGym],
  );

  return {
    rows,
    ...found,
    booking,
    booked: booked.booked,
    isBusy: booking.isSending || isLookingUp || isSearching,
    onBook,
    onOpenGym,
  };
}
