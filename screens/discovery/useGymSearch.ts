/*
 * Searches gyms by name for a screen and opens the one chosen. Typing and the arrival of the
 * position both lead to `search`, which reads the text and position from refs when its request
 * runs. The reply then sets the rows, the empty message and the busy flags together.
 */
import { useCallback, useRef, useState } from 'react';

import { AFTER_POSITION_MS, AFTER_TYPING_MS, ENTER_NAME_MESSAGE, searchOutcome } from './gymSearch';
import type { Position } from '../../contract/records';
import { searchGyms, type GymSearchRow } from '../../services/api/search';
import { locate } from '../../services/location';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useScreenTimers } from '../../services/useScreenTimers';
import { LOOKUP_TIMINGS, useGymLookup } from '../shared/useGymLookup';

/**
 * The gym search by name: searches near the member 500 ms after the last keystroke, and once
 * 200 ms after the position arrives. Only the newest search's reply is shown, so an older reply
 * that arrives last never replaces a newer one.
 */
export function useGymSearch(inputSearch: string | undefined) {
  const first = inputSearch ?? '';
  const timers = useScreenTimers();
  const latest = useLatestRequest<'gyms'>(AFTER_TYPING_MS);
  const { openGym } = useGymLookup(LOOKUP_TIMINGS.immediate);
  const [text, setText] = useState(first);
  const [rows, setRows] = useState<GymSearchRow[]>([]);
  const [emptyMessage, setEmptyMessage] = useState(ENTER_NAME_MESSAGE);
  const [isSearching, setSearching] = useState(false);
  // Starts busy only when text was handed over; the first reply or the answer about the position
  // ends it, whichever comes first.
  const [isBusy, setBusy] = useState(first !== '');
  const position = useRef<Position | null>(null);
  // `search` is not rebuilt as the text changes, so it reads this ref; the state copy would stay
  // at its first value there.
  const currentText = useRef(first);

  const search = useCallback(
    (options: { now?: boolean } = {}) => {
      latest.request(
        'gyms',
        async () => {
          setSearching(true);
          return searchGyms(await readSession(), currentText.current, position.current);
        },
        (reply) => {
          const outcome = searchOutcome(reply);
          setRows(outcome.rows);
          setEmptyMessage(outcome.emptyMessage);
          setBusy(false);
          setSearching(false);
        },
        options,
      );
    },
    [latest],
  );

  useFirstDisplay(() => {
    void (async () => {
      const found = await locate({ toastWhenRefused: false });
      setBusy(false);
      // Without a fix the position stays null and no search starts from here; typing still
      // searches.
      if (found.kind !== 'fix') return;
      position.current = { latitude: found.latitude, longitude: found.longitude };
      timers.later(AFTER_POSITION_MS, () => search({ now: true }));
    })();
  });

  function changeText(next: string) {
    // Set before `search` so that the request finds the new text without waiting for a render.
    currentText.current = next;
    setText(next);
    search();
  }

  return {
    text,
    changeText,
    rows,
    emptyMessage,
    isSearching,
    isBusy,
    openGym: (row: GymSearchRow) => void openGym(row.GymId),
  };
}
