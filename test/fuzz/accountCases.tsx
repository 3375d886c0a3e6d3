import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fuzzCaseList } from './fuzzScreen';
import { oddResult } from './replyShapes';
import type { SignupDetails } from '../../navigation/paramRecords';
import { placeReply, suggestions } from '../doubles/placesFetch';
import { pressIfShown } from '../screenActions';

export const ACCOUNT_FUZZ_CASES = fuzzCaseList();

// What a member does, step by step; a control an odd reply left off the screen is skipped.
const settleAll = () => act(() => jest.advanceTimersByTimeAsync(1_000));

function typeIfShown(label: string, text: string) {
  const field = screen.queryAllByLabelText(label).at(-1);
  if (field) fireEvent.changeText(field, text);
}

const valueOf = (label: string): unknown => screen.queryAllByLabelText(label).at(-1)?.props.value;

/** Closes the outcome box, if one shows, and lets what follows run. */
async function closeOutcome() {
  if (pressIfShown('Ok')) await settleAll();
}

// --- Google's places, as the address lookup asks it: any reply, no JSON, or no answer at all.

type PlacesAnswer = { body: unknown } | 'not json' | 'unreachable';
type PlacesReplies = Record<'autocomplete' | 'nearbysearch' | 'details', PlacesAnswer[]>;

const placesAnswers = (sample: unknown) =>
  fc.array(
    fc.oneof(
      { weight: 6, arbitrary: oddResult(sample).map((body): PlacesAnswer => ({ body })) },
      { weight: 2, arbitrary: fc.constant<PlacesAnswer>({ body: sample }) },
      { weight: 1, arbitrary: fc.constantFrom<PlacesAnswer>('not json', 'unreachable') },
    ),
    { minLength: 1, maxLength: 3 },
  );

const PLACES_REPLIES: fc.Arbitrary<PlacesReplies> = fc.record({
  autocomplete: placesAnswers(
    suggestions(['500 Congress Ave, Austin, TX, USA', 'p1'], ['1 Main St, Springfield', 'p2']),
  ),
  nearbysearch: placesAnswers({
    status: 'OK',
    results: [{ name: 'Capitol Cafe', place_id: 'n1', formatted_address: '1 Capitol Sq' }],
  }),
  details: placesAnswers(
    placeReply([
      { long_name: '500', types: ['street_number'] },
      { long_name: 'Travis County', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'Austin', types: ['locality', 'political'] },
      { long_name: 'Texas', types: ['administrative_area_level_1', 'political'] },
      { long_name: '78701', types: ['postal_code'] },
    ]),
  ),
});

let fetchSpy: jest.SpyInstance | undefined;
afterAll(() => fetchSpy?.mockRestore());

/** Answers each places operation from its own replies, in order, the last one repeating. */
function answerPlaces(replies: PlacesReplies) {
  const queues = Object.fromEntries(
    Object.entries(replies).map(([operation, answers]) => [operation, [...answers]]),
  ) as PlacesReplies;
  fetchSpy?.mockRestore();
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const operation = (Object.keys(queues) as (keyof PlacesReplies)[]).find((name) =>
      String(input).includes(`/${name}/`),
    );
    const queue = operation ? queues[operation] : [];
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? 'unreachable';
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    // Through JSON, as from the wire.
    const text = answer === 'not json' ? undefined : JSON.stringify(answer.body);
    return {
      json: async () => {
        if (text === undefined) throw new SyntaxError('Unexpected token < in JSON');
        return JSON.parse(text) as unknown;
      },
    } as Response;
  });
}

const placesLookup = { replies: PLACES_REPLIES, arrange: answerPlaces };

/** Picks the first entry of the lookup's list besides "Current location", if any shows. */
async function pickSuggestion() {
  const list = screen.queryAllByTestId(/\.street\.suggestions$/).at(-1);
  const entry = list
    ? within(list)
        .queryAllByRole('button')
        .find((row) => row.props.accessibilityLabel !== 'Current location')
    : undefined;
  if (entry) await act(async () => fireEvent.press(entry));
  await settleAll();
}

/**
 * The member types a street in the lookup and picks a suggestion, then picks a place near
 * "Current location", then types by hand whatever the picks left empty.
 */
async function lookUpAddress(byHand: Record<'CITY' | 'STATE' | 'ZIP', string>) {
  const field = screen.queryAllByLabelText('BILLING ADDRESS').at(-1);
  if (!field) return;
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '500 Congress');
  await settleAll();
  await pickSuggestion();
  fireEvent(field, 'focus');
  pressIfShown('Current location');
  await settleAll();
  await pickSuggestion();
  if (!valueOf('BILLING ADDRESS')) typeIfShown('BILLING ADDRESS', '500 Congress Ave');
  for (const [label, text] of Object.entries(byHand)) {
    if (!valueOf(label)) typeIfShown(label, text);
  }
  await settleAll();
}

// --- The cases, one per screen.

const SIGNED_IN = {
  Token: 'tok-1',
  UserId: 42,
  UserName: 'demo',
  FullName: 'Demo',
  UserVisibility: 2 as const,
};
const PENDING = {
  Id: 31,
  GymName: 'Iron Den',
  ClassName: 'Spin',
  ScheduledDate: '2026-01-05T09:00:00',
  SlotName: '9:00 AM - 10:00 AM',
} as const;

// Onboarding asks nothing of the service; GET STARTED (on touch-down) leads to the sign-in.
ACCOUNT_FUZZ_CASES.add('onboarding', {
  route: 'onBoardScreen',
  results: {},
  drive: async ({ settle }) => {
    const start = screen.queryByRole('button', { name: 'GET STARTED' });
    if (start) fireEvent(start, 'pressIn');
    await settle();
  },
});

ACCOUNT_FUZZ_CASES.add('login', {
  route: 'login',
  results: { login: SIGNED_IN, pendingReviews: [PENDING] },
  drive: async ({ settle }) => {
    typeIfShown('USERNAME', 'demo');
    typeIfShown('PASSWORD', 'Demo@2026');
    // A refused sign-in is tried again, so the next reply is met too.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!pressIfShown('LOG IN')) return;
      await settle();
      await closeOutcome();
    }
  },
});

ACCOUNT_FUZZ_CASES.add('forgotten password', {
  route: 'forgetPassword',
  results: { forgotPassword: null },
  drive: async ({ settle }) => {
    typeIfShown('EMAIL', 'ann+1@example.com');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!pressIfShown('SUBMIT')) return;
      await settle();
      await closeOutcome();
    }
  },
});

ACCOUNT_FUZZ_CASES.add('sign-up account details', {
  route: 'signup',
  results: { checkValid: null },
  drive: async ({ settle }) => {
    typeIfShown('NAME', 'Ann Lee');
    typeIfShown('USERNAME', 'annlee');
    const userName = screen.queryAllByLabelText('USERNAME').at(-1);
    // The return key checks the name at once, besides the check after the pause.
    if (userName) fireEvent(userName, 'submitEditing');
    typeIfShown('EMAIL', 'ann@example.com');
    pressIfShown('FEMALE', 'radio');
    typeIfShown('PASSWORD', 'Abcdef1_');
    typeIfShown('CONFIRM PASSWORD', 'Abcdef1_');
    await settle();
    pressIfShown('NEXT');
  },
});

const DETAILS: SignupDetails = {
  name: 'Ann Lee',
  username: 'annlee',
  email: 'ann@example.com',
  gender: 2,
  password: 'Abcdef1_',
};

ACCOUNT_FUZZ_CASES.add('sign-up billing', {
  route: 'signup2',
  params: { data: DETAILS },
  results: { register: null },
  outside: placesLookup,
  // An address typed by hand, or one whose place came without a position, has none.
  mayBeNull: ['Latitude', 'Longitude'],
  drive: async ({ settle }) => {
    await lookUpAddress({ CITY: 'Austin', STATE: 'Texas', ZIP: '78701' });
    typeIfShown('CARDHOLDER NAME', 'Ann Lee');
    typeIfShown('CREDIT / DEBIT CARD NUMBER', '4242424242424242');
    typeIfShown('MONTH', '12');
    typeIfShown('YEAR', '2030');
    typeIfShown('CVV', '123');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!pressIfShown('SIGN UP')) return;
      await settle();
      await closeOutcome();
    }
  },
});

const PROFILE = {
  UserId: 42,
  FullName: 'Dana Demo',
  UserName: 'demo',
  Email: 'demo@tovika.app',
  ProfilePic: 'http://localhost/pictures/demo.jpg',
  Points: 120,
  Gender: 2,
  StreetAddress: '500 Congress Ave',
  City: 'Austin',
  State: 'Texas',
  ZipCode: '78701',
  Latitude: 30.27,
  Longitude: -97.74,
  UserVisibility: 1,
} as const;

ACCOUNT_FUZZ_CASES.add('edit profile', {
  route: 'editProfile',
  results: { userProfile: PROFILE, checkValidUpdate: null, updateUserProfile: null },
  outside: placesLookup,
  drive: async ({ settle }) => {
    // A profile that could not be loaded is asked for again.
    await closeOutcome();
    if (pressIfShown('TRY AGAIN', 'radio')) await settle();
    await closeOutcome();
    typeIfShown('FULL NAME', 'Dana Demo');
    typeIfShown('USERNAME', 'dana');
    await settle();
    typeIfShown('EMAIL', 'dana@tovika.app');
    await settle();
    await lookUpAddress({ CITY: 'Austin', STATE: 'Texas', ZIP: '78701' });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!pressIfShown('SAVE CHANGES', 'radio')) return;
      await settle();
      await closeOutcome();
    }
  },
});

ACCOUNT_FUZZ_CASES.add('change password', {
  route: 'changePassword',
  results: { changePassword: null },
  drive: async ({ settle }) => {
    typeIfShown('OLD PASSWORD', 'Demo@2026');
    typeIfShown('NEW PASSWORD', 'Fresh#2027');
    typeIfShown('CONFIRM PASSWORD', 'Fresh#2027');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (!pressIfShown('SUBMIT')) return;
      await settle();
      await closeOutcome();
    }
  },
});
