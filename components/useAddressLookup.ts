import { useEffect, useRef, useState } from 'react';

import { pickOf, SUGGEST_DELAY_MS, SUGGEST_MIN_LENGTH, type AddressPick } from './addressLookup';
import {
  nearbyPlaces,
  placeDetails,
  suggestAddresses,
  type PlaceEntry,
} from '../services/api/places';
import { locate } from '../services/location';
import { useLatestRequest } from '../services/useLatestRequest';

export type AddressLookupSetup = {
  /** The host's street address follows every keystroke. */
  onChangeText(text: string): void;
  /** A pick whose details could be read; a place that cannot be read changes nothing. */
  onPicked(pick: AddressPick): void;
  /** The edit-profile form offers "Current location" always, sign-up from each focus to a pick. */
  alwaysOffersCurrentLocation: boolean;
  /**
   * The host's highlight of the lookup's row. The list follows it rather than the text field's
   * own focus: in a browser the field loses its focus as soon as an entry is pressed.
   */
  isFocused: boolean;
};

type Lookup = 'entries' | 'details';

/**
 * The lookup's own state: the entries, whether the list may show, and whether "Current location"
 * is offered. Each question to the places service aborts the one before it, and only the newest
 * one's reply is shown.
 */
export function useAddressLookup(setup: AddressLookupSetup) {
  const [entries, setEntries] = useState<PlaceEntry[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [isCurrentOffered, setCurrentOffered] = useState(false);
  const requests = useLatestRequest<Lookup>(SUGGEST_DELAY_MS);
  const inFlight = useRef<Partial<Record<Lookup, AbortController>>>({});

  useEffect(() => {
    const controllers = inFlight.current;
    return () => Object.values(controllers).forEach((controller) => controller?.abort());
  }, []);

  function signalFor(lookup: Lookup): AbortSignal {
    inFlight.current[lookup]?.abort();
    const controller = new AbortController();
    inFlight.current[lookup] = controller;
    return controller.signal;
  }

  function stop(lookup: Lookup) {
    requests.cancel(lookup);
    inFlight.current[lookup]?.abort();
  }

  function type(text: string) {
    setup.onChangeText(text);
    setOpen(true);
    if (text.length < SUGGEST_MIN_LENGTH) {
      stop('entries');
      setEntries([]);
      return;
    }
    requests.request('entries', () => suggestAddresses(text, signalFor('entries')), setEntries);
  }

  function chooseCurrentLocation() {
    requests.request(
      'entries',
      async () => {
        // The nearby search needs a fresh position: it is asked for now.
        const fix = await locate({ toastWhenRefused: false });
        if (fix.kind !== 'fix') return [];
        return nearbyPlaces(
          { latitude: fix.latitude, longitude: fix.longitude },
          signalFor('entries'),
        );
      },
      setEntries,
      { now: true },
    );
  }

  function pick(entry: PlaceEntry) {
    stop('entries');
    setOpen(false);
    setCurrentOffered(false);
    requests.request(
      'details',
      () => placeDetails(entry.placeId, signalFor('details')),
      (place) => {
        if (place) setup.onPicked(pickOf(entry, place));
      },
      { now: true },
    );
  }

  function focus() {
    setOpen(true);
    setCurrentOffered(true);
  }

  const offersCurrent = setup.alwaysOffersCurrentLocation || isCurrentOffered;
  return {
    entries,
    offersCurrent,
    isListShown: setup.isFocused && isOpen && (offersCurrent || entries.length > 0),
    type,
    focus,
    chooseCurrentLocation,
    pick,
  };
}
