/*
 * Drives the address field through a small host that keeps the street text and the focus flag, as
 * a real screen would. Requests go to a scripted double that leaves each one pending until the
 * test answers it, so a test chooses the order and shape of the replies. Fake timers let the
 * typing delay be stepped to the millisecond. The usual path is focus, typed text, an answered
 * suggestion request, a pressed entry and an answered details request, after which `picked` holds
 * what the host was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AddressLookup } from './AddressLookup';
import type { AddressPick } from './addressLookup';
import { locate } from '../services/location';
import { placeReply, scriptedPlaces, suggestions } from '../test/doubles/placesFetch';

// The default fix has coordinates of its own, so the nearby search can be checked for `30.5,-97.5`
// and not confused with the position of a picked place.
jest.mock('../services/location', () => ({
  locate: jest.fn(async () => ({ kind: 'fix', latitude: 30.5, longitude: -97.5 })),
}));

const picked = jest.fn<void, [AddressPick]>();

/**
 * Focus is raised here and never lowered, so once `open` has run, a list that disappears was
 * closed by the lookup itself and not by a blur.
 */
function Host({ always = false }: { always?: boolean }) {
  const [street, setStreet] = useState('');
  const [isFocused, setFocused] = useState(false);
  return (
    <AddressLookup
      value={street}
      isFocused={isFocused}
      onFocus={() => setFocused(true)}
      onChangeText={setStreet}
      onPicked={(pick) => {
        // The field is controlled: without writing the picked street back, it would go on showing
        // the typed text after a pick.
        setStreet(pick.values.street);
        picked(pick);
      }}
      alwaysOffersCurrentLocation={always}
      testID="lookup"
    />
  );
}

let places: ReturnType<typeof scriptedPlaces>;
// Fake timers must be in place before a test renders and types, or the typing delay would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  places = scriptedPlaces();
  picked.mockReset();
});
afterEach(() => {
  places.restore();
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('BILLING ADDRESS');
/**
 * Types and then lets exactly the 200 ms delay pass, so a text long enough to be looked up has its
 * request waiting on return. The async `act` also flushes promise callbacks and state updates.
 */
const typeText = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(200));
};
const open = () => fireEvent(field(), 'focus');
/**
 * Returns null when no such button is shown, so it serves for checks of absence too.
 */
const entry = (text: string) => screen.queryByRole('button', { name: text });

/**
 * Holds both a county and a town on purpose: the expected city is built from "Travis County" with
 * the word "County" taken off, which leaves "Travis " with its trailing space, and "Austin" is not
 * used.
 */
const TEXAS = [
  { long_name: 'Texas', types: ['administrative_area_level_1'] },
  { long_name: 'Travis County', types: ['administrative_area_level_2'] },
  { long_name: 'Austin', types: ['locality'] },
  { long_name: '78701', types: ['postal_code'] },
];

describe('typing', () => {
  it('asks nothing for one character, then once 200 ms after the last keystroke, the text encoded', async () => {
    render(<Host />);
    open();
    await typeText('1');
    fireEvent.changeText(field(), '1 Main');
    // This wait stops 50 ms short of a request. The next keystroke has to restart the delay:
    // otherwise a request would go out during the following 199 ms and the check for zero calls
    // would fail.
    await act(async () => jest.advanceTimersByTime(150));
    fireEvent.changeText(field(), '1 Main & 2nd?');
    await act(async () => jest.advanceTimersByTime(199));
    expect(places.calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    const [call] = places.callsTo('autocomplete');
    // The raw query is checked as well as the parsed one, because an unencoded `&` would end the
    // `input` parameter early, and `searchParams` alone would not tell `%20` from `+`.
    expect(call.url.search).toContain('input=1%20Main%20%26%202nd%3F');
    expect(Object.fromEntries(call.url.searchParams)).toMatchObject({
      input: '1 Main & 2nd?',
      language: 'en',
      types: 'address',
    });
    expect(places.calls).toHaveLength(1);
  });

  it('shows the newest request’s entries when an older reply comes last, and aborts the older', async () => {
    render(<Host />);
    open();
    await typeText('Ma');
    await typeText('Main');
    const [older, newer] = places.callsTo('autocomplete');
    // The abort is checked first; the older request is then answered last all the same, so its
    // entries must stay out of the list even if its reply still arrives.
    expect(older.signal?.aborted).toBe(true);
    await act(() => newer.answer(suggestions(['1 Main St, Austin', 'new'])));
    await act(() => older.answer(suggestions(['Ma Old Rd', 'old'])));
    expect(entry('1 Main St, Austin')).toBeTruthy();
    expect(entry('Ma Old Rd')).toBeNull();
  });

  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'no' }],
    ['a reply of another shape', { predictions: 'x' }],
    ['no JSON', null],
  ])('shows no entries after %s', async (_case, body) => {
    render(<Host />);
    open();
    await typeText('Main');
    await act(() => places.calls[0].answer(body));
    // "Current location" remaining as the one button shows that the list is still open and that
    // the bad reply added nothing to it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Current location',
    ]);
  });

  it('lists every entry of a reply that names one place twice, and picks the one pressed', async () => {
    // React reports duplicate keys through `console.error`, so the spy turns such a warning into a
    // failure at the end of the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Host />);
    open();
    await typeText('Main');
    const twice = suggestions(['1 Main St', 'same'], ['1 Main Street', 'same']);
    await act(() => places.calls[0].answer(twice));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Current location',
      '1 Main St',
      '1 Main Street',
    ]);
    // Both entries carry the place id "same", so only the pressed row can tell which street text
    // is meant; a search by id could return the first one.
    fireEvent.press(entry('1 Main Street')!);
    await act(() => places.callsTo('details')[0].answer(placeReply(TEXAS)));
    expect(picked.mock.calls[0][0].values.street).toBe('1 Main Street');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('picking', () => {
  async function showEntry() {
    render(<Host />);
    open();
    await typeText('12 Cong');
    await act(() => places.calls[0].answer(suggestions(['12 Congress Ave, Austin', 'place-1'])));
  }

  it('fetches the place and gives the host its address, the county as city, and its position', async () => {
    await showEntry();
    fireEvent.press(entry('12 Congress Ave, Austin')!);
    const [details] = places.callsTo('details');
    expect(Object.fromEntries(details.url.searchParams)).toMatchObject({
      place_id: 'place-1',
      language: 'en',
    });
    // The list closes on the press itself, while the details request is still unanswered.
    expect(screen.queryByTestId('lookup.suggestions')).toBeNull();
    await act(() => details.answer(placeReply(TEXAS)));
    expect(picked).toHaveBeenCalledWith({
      values: { street: '12 Congress Ave, Austin', city: 'Travis ', state: 'Texas', zip: '78701' },
      position: { latitude: 30.27, longitude: -97.74 },
      missing: null,
    });
    expect(field().props.value).toBe('12 Congress Ave, Austin');
  });

  it.each([
    ['without a position', placeReply(TEXAS, null)],
    [
      'without address parts',
      { status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } } } },
    ],
    ['refused', { status: 'REQUEST_DENIED' }],
  ])('changes nothing for a place %s', async (_case, body) => {
    await showEntry();
    fireEvent.press(entry('12 Congress Ave, Austin')!);
    await act(() => places.callsTo('details')[0].answer(body));
    expect(picked).not.toHaveBeenCalled();
    // The typed text stays: the entry's own text reaches the field only together with a usable
    // details reply.
    expect(field().props.value).toBe('12 Cong');
  });
});

describe('"Current location"', () => {
  it('asks for a position fix, lists the places nearest to it, and a pick takes the name', async () => {
    render(<Host />);
    open();
    fireEvent.press(entry('Current location')!);
    // Lets the awaited fix resolve so that the nearby request exists. No time is advanced, so this
    // search does not wait for the typing delay.
    await act(async () => {});
    expect(locate).toHaveBeenCalled();
    const [nearby] = places.callsTo('nearbysearch');
    expect(Object.fromEntries(nearby.url.searchParams)).toMatchObject({
      location: '30.5,-97.5',
      rankby: 'distance',
    });
    await act(() =>
      nearby.answer({ status: 'OK', results: [{ name: 'City Hall', place_id: 'hall' }] }),
    );
    fireEvent.press(entry('City Hall')!);
    await act(() => places.callsTo('details')[0].answer(placeReply(TEXAS)));
    expect(picked.mock.calls[0][0].values.street).toBe('City Hall');
  });

  it('lists nothing when no fix can be had', async () => {
    // Overrides a single call; later tests get the default fix again.
    jest.mocked(locate).mockResolvedValueOnce({ kind: 'refused' });
    render(<Host />);
    open();
    fireEvent.press(entry('Current location')!);
    await act(async () => {});
    expect(places.calls).toHaveLength(0);
  });

  // Each row gives the `always` flag and the label expected after a pick, null meaning the entry
  // is absent.
  it.each([
    [false, null],
    [true, 'Current location'],
  ])(
    'after a pick, is offered again until the next focus only when always offered (%s)',
    async (always, shown) => {
      render(<Host always={always} />);
      open();
      await typeText('12 Cong');
      await act(() => places.calls[0].answer(suggestions(['12 Congress Ave', 'p'])));
      fireEvent.press(entry('12 Congress Ave')!);
      await act(() => places.callsTo('details')[0].answer(placeReply(TEXAS)));
      await typeText('12 Congress Ave N');
      // By now the calls are suggestions, details, suggestions, so the last one belongs to the new
      // text.
      await act(() => places.calls.at(-1)!.answer(suggestions(['12 Congress Ave N', 'q'])));
      expect(entry('Current location')?.props.accessibilityLabel ?? null).toBe(shown);
      // A fresh focus brings the entry back in both cases, including the one where the pick had
      // withdrawn it.
      open();
      expect(entry('Current location')).toBeTruthy();
    },
  );
});
