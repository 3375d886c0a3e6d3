import { useCallback, useMemo, useState } from 'react';

import {
  choicesOf,
  chosenValues,
  DATE_NOTES,
  dateList,
  DISTANCE_LIMITS,
  HOUR_LIMITS,
  NEARBY_DISTANCE,
  POINT_LIMITS,
  searchBody,
  searchOutcome,
  type Range,
} from './classSearch';
import { takeClassTypes } from './classTypesAhead';
import type { ScreenParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { zipCentre } from '../../services/api/geocode';
import { searchClasses, type ClassTypeOption } from '../../services/api/search';
import { isOk } from '../../services/envelope';
import { failureOf, loadedOr, loadStateOf } from '../../services/loadState';
import { locate } from '../../services/location';
import { useWhenBackOnline } from '../../services/online';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSingleFlight } from '../../services/useSingleFlight';

/** The pause between one box (the busy indicator) and the next (the alert). */
const BETWEEN_BOXES_MS = 500;

export type ViewChoice = 'list' | 'map';
export type PositionMode = 'device' | 'zip';

/** Class types marked as the chosen values say, whatever the service marked. */
const markChosen = (types: ClassTypeOption[], chosen: readonly (number | string)[]) =>
  types.map((type) => ({ ...type, Selected: chosen.map(String).includes(String(type.Value)) }));

/**
 * The class search: the member's choices, the zip code box, the search and where it leads. A
 * search handed over from a results address starts with that search's choices.
 */
export function useSearch(params?: ScreenParams<'search'>) {
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const runOnce = useSingleFlight();
  const dates = useMemo(() => dateList(new Date()), []);
  // Read once: a search handed over later opens a screen of its own (see `SearchScreen`).
  const [handedOver] = useState(() => (params?.filters ? choicesOf(params.filters, dates) : null));
  const [note] = useState(() => (params?.dateNote ? DATE_NOTES[params.dateNote] : null));
  const [text, setText] = useState(handedOver?.text ?? '');
  const [activeTab, setActiveTab] = useState(handedOver?.activeTab ?? 0);
  const [types, setTypes] = useState<ClassTypeOption[]>([]);
  // Until the member taps an option, none counts as chosen, whatever the service marked.
  const [chosen, setChosen] = useState<(number | string)[]>(handedOver?.classTypes ?? []);
  const [centre, setCentre] = useState(handedOver?.centre ?? { latitude: 0, longitude: 0 });
  const [mode, setMode] = useState<PositionMode>('device');
  const [zip, setZip] = useState('');
  const [isZipBoxOpen, setZipBoxOpen] = useState(false);
  const [distance, setDistance] = useState<Range>(handedOver?.distance ?? DISTANCE_LIMITS);
  const [hours, setHours] = useState<Range>(handedOver?.hours ?? HOUR_LIMITS);
  const [points, setPoints] = useState<Range>(handedOver?.points ?? POINT_LIMITS);
  const [view, setView] = useState<ViewChoice>('list');
  const [isBusy, setBusy] = useState(true);
  const [alert, setAlert] = useState<string | null>(null);
  // Only the newest centre request may set the centre, so a slow device fix cannot replace a zip
  // code centre the member chose after it.
  const latest = useLatestRequest<'centre'>(0);

  const locateDevice = useCallback(
    () =>
      latest.request(
        'centre',
        () => locate({ toastWhenRefused: true }),
        (found) => {
          if (found.kind === 'fix') {
            setCentre({ latitude: found.latitude, longitude: found.longitude });
          }
        },
        { now: true },
      ),
    [latest],
  );

  const [typesFailure, setTypesFailure] = useState<string | null>(null);
  const loadTypes = useCallback(async () => {
    const state = loadStateOf(await takeClassTypes());
    const loaded = loadedOr(state, []);
    // A search handed over from an address keeps its chosen class types.
    setTypes(handedOver ? markChosen(loaded, handedOver.classTypes) : loaded);
    setTypesFailure(failureOf(state));
    setBusy(false);
  }, [handedOver]);
  const [isRetryingTypes, setRetryingTypes] = useState(false);
  const retryTypes = () => {
    setRetryingTypes(true);
    void loadTypes().finally(() => setRetryingTypes(false));
  };
  useWhenBackOnline(() => {
    if (typesFailure !== null) void loadTypes();
  });

  useFirstDisplay(() => {
    void loadTypes();
    // A handed-over search keeps its own centre.
    if (!handedOver?.centre) void locateDevice();
  });

  function toggleType(index: number) {
    const next = types.map((type, at) =>
      at === index ? { ...type, Selected: !type.Selected } : type,
    );
    setTypes(next);
    setChosen(chosenValues(next));
  }

  function chooseZip() {
    setDistance(NEARBY_DISTANCE);
    setMode('zip');
    setZipBoxOpen(true);
  }

  function chooseDevice() {
    setDistance(NEARBY_DISTANCE);
    setMode('device');
    void locateDevice();
  }

  function confirmZip() {
    setZipBoxOpen(false);
    setBusy(true);
    return latest.request(
      'centre',
      async () => {
        const found = await zipCentre(await readSession(), zip);
        await timers.wait(BETWEEN_BOXES_MS);
        setBusy(false);
        return found;
      },
      (found) => {
        if (found) setCentre(found);
      },
      { now: true },
    );
  }

  function search(choice: ViewChoice) {
    void runOnce(async () => {
      setBusy(true);
      const body = searchBody({
        text,
        date: dates[activeTab],
        classTypes: chosen,
        centre,
        distance,
        hours,
        points,
      });
      const reply = await searchClasses(await readSession(), body);
      setBusy(false);
      if (isOk(reply)) setView(choice);
      const outcome = searchOutcome(reply);
      if (outcome.kind === 'rows') {
        navigateTo(choice === 'list' ? 'searchList' : 'searchMap', {
          data: outcome.rows,
          filters: body,
        });
        return;
      }
      await timers.wait(BETWEEN_BOXES_MS);
      setAlert(outcome.message);
    });
  }

  return {
    text,
    setText,
    dates,
    activeTab,
    setActiveTab,
    types,
    typesFailure,
    retryTypes,
    isRetryingTypes,
    toggleType,
    mode,
    zip,
    setZip: (next: string) => setZip(next.slice(0, 6)),
    isZipBoxOpen,
    chooseZip,
    cancelZip: () => setZipBoxOpen(false),
    confirmZip: () => void confirmZip(),
    chooseDevice,
    distance,
    setDistance,
    hours,
    setHours,
    points,
    setPoints,
    view,
    search,
    openGymSearch: () => navigateTo('searchClass', { inputSearch: text }),
    isBusy,
    note,
    alert,
    closeAlert: () => setAlert(null),
  };
}

export type ClassSearchState = ReturnType<typeof useSearch>;
