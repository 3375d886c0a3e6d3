/*
 * Runs the edit-profile screen against scripted doubles for the service, the picture picker and
 * the address lookup. Most tests call `show`, which queues the profile reply, renders and lets the
 * load finish, then edit fields and press SAVE CHANGES. What was saved is read back from the
 * recorded multipart form by part name. Time is faked, so the waits of the uniqueness check and
 * the lookup pass only through `pause`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOT_LOADED } from './useEditProfile';
import { FAILURE_MESSAGE } from '../../services/envelope';
import type { FormPart, MultipartForm } from '../../services/multipartForm';
import { fakeImagePicker, pickedPicture } from '../../test/doubles/imagePicker';
import { placeReply, scriptedPlaces, suggestions } from '../../test/doubles/placesFetch';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack, stackHistory } from '../../test/screenActions';

jest.mock('../../services/location', () => ({ LocationPermission: jest.fn(async () => true) }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay.
 */
let mockPicker = fakeImagePicker();
jest.mock('../../platform/imagePicker', () => ({
  // The wrapper looks up `mockPicker` at each call. Handing over its method directly would read
  // the variable before it is set, and would miss the new picker that `beforeEach` makes.
  pickPicture: (...args: Parameters<typeof mockPicker.pickPicture>) =>
    mockPicker.pickPicture(...args),
}));

const PROFILE = {
  UserId: 7,
  FullName: 'Dana Demo',
  UserName: 'demo',
  Email: 'demo@tovika.app',
  ProfilePic: 'http://localhost/pictures/demo.jpg',
  Points: 120,
  Gender: '2',
  StreetAddress: '500 Congress Ave',
  City: 'Austin',
  State: 'Texas',
  ZipCode: '78701',
  Latitude: 30.27,
  Longitude: -97.74,
  UserVisibility: 1,
};
/**
 * Only the address and position become null; name, email and picture stay, so what a test sees
 * comes from the missing address alone.
 */
const NO_ADDRESS = {
  ...PROFILE,
  StreetAddress: null,
  City: null,
  State: null,
  ZipCode: null,
  Latitude: null,
  Longitude: null,
};

let service: ScriptedService;

beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
  mockPicker = fakeImagePicker();
});
afterEach(() => jest.useRealTimers());

// The profile as the service has long sent it: the gender as text, which the screen accepts.
async function show(...replies: unknown[]) {
  // Replies are queued in the order given, one for each load: `show(reply, ok(PROFILE))` fails the
  // first load and answers TRY AGAIN with a profile. Without arguments the profile loads at once.
  service.replyOdd('userProfile', ...(replies.length ? replies : [ok(PROFILE)]));
  renderScreen('editProfile', undefined, { service, signedIn: { userId: '7', token: 'tok-7' } });
  // Moving the clock by 0 ms fires no later timer but lets the load's promises settle inside
  // `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
function ok(result: unknown, Message = '') {
  return { Status: 200, Message, result };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const errorOf = (name: string) =>
  screen.queryByTestId(`editProfile.${name}.error`)?.props.children ?? null;
const saves = () => service.callsTo('updateUserProfile');
const checks = () => service.callsTo('checkValidUpdate');

/**
 * Finds the button anew at each call and throws when SAVE CHANGES is not on the screen, as after a
 * failed load.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' })));
}

/** The saved form's parts by name: a text part's text, or a file part's file. */
function sentParts(index = 0): Record<string, FormPart> {
  // `index` picks the save, 0 being the first. With no such save this throws, so reading a part
  // also proves that a save was sent.
  const form = saves()[index].body as MultipartForm;
  return Object.fromEntries(form.parts.map((part) => [part.name, part]));
}
/**
 * Gives the text of a text part but the whole part for a file, which is how the picture tests see
 * the file. A name that was not sent throws instead of giving undefined.
 */
const sentText = (name: string, index = 0) => {
  const part = sentParts(index)[name];
  return 'text' in part ? part.text : part;
};

describe('loading', () => {
  it('fills every field from the profile, the gender sent as text included', async () => {
    await show();
    expect(service.callsTo('userProfile')[0]).toMatchObject({
      path: 'User/GetUserProfile?UserId=7',
      token: 'tok-7',
    });
    const shown = ['FULL NAME', 'USERNAME', 'EMAIL', 'BILLING ADDRESS', 'CITY', 'STATE', 'ZIP'].map(
      (label) => field(label).props.value,
    );
    expect(shown).toEqual([
      'Dana Demo',
      'demo',
      'demo@tovika.app',
      '500 Congress Ave',
      'Austin',
      'Texas',
      '78701',
    ]);
    expect(screen.getByRole('radio', { name: 'FEMALE' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('editProfile.picture').props.source).toEqual({
      uri: PROFILE.ProfilePic,
    });
    expect(checks()).toHaveLength(0);
  });

  // In the second row Status 200 without a `result` still counts as a failure, with a text of the
  // app's own because the reply's message is empty.
  it.each([
    ['a refusal', { Status: 401, Message: 'Please sign in again.' }, 'Please sign in again.'],
    ['a success without a profile', { Status: 200, Message: '' }, 'Server Not Responding'],
    ['no network', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
  ])('after %s shows the failure and saves nothing until a profile loads', async (_c, reply, m) => {
    await show(reply, ok(PROFILE));
    expect(screen.getByText(m)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    type('FULL NAME', 'Someone Else');
    // Without a profile the screen offers TRY AGAIN in this button's place, so the typed name
    // cannot be saved over values that were never loaded.
    expect(screen.queryByRole('button', { name: 'SAVE CHANGES' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    // What the member typed meanwhile stays; everything else comes from the profile.
    expect(field('FULL NAME').props.value).toBe('Someone Else');
    expect(field('CITY').props.value).toBe('Austin');
    await save();
    // Gender and picture were not touched, so these values can only come from the second load.
    expect(sentText('Gender')).toBe('2');
    expect(sentText('PostedPic')).toBe(PROFILE.ProfilePic);
    expect(saves()).toHaveLength(1);
  });

  it('never sends blanks over a profile that is still loading', async () => {
    // The held reply keeps the load open for the whole test. `show` is not used because it would
    // queue an answer.
    service.hold('userProfile');
    renderScreen('editProfile', undefined, { service, signedIn: { userId: '7', token: 'tok-7' } });
    await pause(0);
    // The busy indicator covers the screen; even a press that got through is refused.
    await save();
    expect(saves()).toHaveLength(0);
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends every part in order, the loaded picture address and position as they were', async () => {
    await show();
    service.reply('updateUserProfile', ok(null, 'Profile updated successfully.'));
    await save();
    const [call] = saves();
    expect(call).toMatchObject({ path: 'User/UpdateUserProfile', method: 'POST', token: 'tok-7' });
    // Comparing the whole array pins the order and rules out extra parts. Numbers go as text,
    // 30.27 as '30.27', and a picture that was not changed goes as its address in a text part.
    expect((call.body as MultipartForm).parts).toEqual([
      { name: 'UserName', text: 'demo' },
      { name: 'PostedPic', text: PROFILE.ProfilePic },
      { name: 'FullName', text: 'Dana Demo' },
      { name: 'Email', text: 'demo@tovika.app' },
      { name: 'Gender', text: '2' },
      { name: 'StreetAddress', text: '500 Congress Ave' },
      { name: 'City', text: 'Austin' },
      { name: 'State', text: 'Texas' },
      { name: 'ZipCode', text: '78701' },
      { name: 'UserId', text: '7' },
      { name: 'Latitude', text: '30.27' },
      { name: 'Longitude', text: '-97.74' },
    ]);
    expect(screen.getByText('Profile updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The profile sets its own params (the points of its header) once it shows.
    expectOn('myprofile', {}, 'atLeast');
    // Ok puts the profile on top of the edit screen instead of replacing it.
    expect(stackHistory()).toEqual(['editProfile', 'myprofile']);
  });

  it('the back key only closes the success box', async () => {
    await show();
    service.reply('updateUserProfile', ok(null, 'Saved.'));
    await save();
    // On the success box the back key and Ok differ: Ok goes on to the profile, back stays here.
    pressBack();
    expect(screen.queryByText('Saved.')).toBeNull();
    expectOn('editProfile');
  });

  it('a profile without an address saves a new name with empty address texts and no position', async () => {
    // Only the name is edited, so the empty address is let through. Null texts and the null gender
    // go as '', while a null latitude or longitude goes as the word 'null'.
    await show(ok({ ...NO_ADDRESS, Gender: null }));
    type('FULL NAME', 'Dana Q Demo');
    await save();
    expect(
      ['FullName', 'StreetAddress', 'City', 'ZipCode', 'Gender'].map((n) => sentText(n)),
    ).toEqual(['Dana Q Demo', '', '', '', '']);
    expect([sentText('Latitude'), sentText('Longitude')]).toEqual(['null', 'null']);
  });

  it('a missing zip stops an unedited save, and an edit of the name lets it go', async () => {
    await show(ok({ ...PROFILE, ZipCode: null }));
    await save();
    expect(errorOf('zip')).toBe('Please enter zip code.');
    expect(saves()).toHaveLength(0);
    // This types the name the profile already has, so it is the act of editing that counts, not a
    // changed value. The zip then goes as ''.
    type('FULL NAME', 'Dana Demo');
    await save();
    expect(sentText('ZipCode')).toBe('');
  });

  it.each([
    ['FULL NAME', 'fullName', 'Please enter full name.'],
    ['USERNAME', 'username', 'Please enter username.'],
    ['EMAIL', 'email', 'Please enter email address.'],
  ])('an empty %s stops the save with its own message', async (label, name, message) => {
    await show();
    type(label, '');
    // 600 ms is past the 500 ms wait of the uniqueness check, so the message for the empty field
    // must outlast that wait too.
    await pause(600);
    await save();
    expect(errorOf(name)).toBe(message);
    expect(saves()).toHaveLength(0);
  });

  it('after an edit of the city a half address is required again', async () => {
    await show(ok({ ...NO_ADDRESS }));
    // Unlike the edited name above, an edited city brings the address rules back: with only
    // 'Austin' filled in, the street is the first field missing.
    type('CITY', 'Austin');
    await save();
    expect(errorOf('street')).toBe('Please enter address.');
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { Status: 400, Message: 'Email already exist.' }, 'Email already exist.'],
    ['no network', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
  ])('after %s the failure shows and every value stays as entered', async (_c, reply, message) => {
    await show();
    // Differs from the loaded 'Austin', so the last check can tell a kept edit from values taken
    // from the profile again.
    type('CITY', 'Round Rock');
    service.reply('updateUserProfile', reply);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expectOn('editProfile');
    expect(field('CITY').props.value).toBe('Round Rock');
  });
});

describe('rules while typing', () => {
  // The error is read with no pause, so these rules run in the change itself. 'Da' and 'Au' have 2
  // letters where more than 2 are needed, and an emptied street shows nothing because the address
  // is optional.
  it.each([
    ['FULL NAME', '', 'fullName', 'Please enter full name.'],
    ['FULL NAME', 'Da', 'fullName', 'Length of name should be greater than 2.'],
    ['FULL NAME', 'Dana 2', 'fullName', 'Please enter valid name'],
    ['CITY', 'Au', 'city', 'Length of city should be greater than 2.'],
    ['STATE', '', 'state', 'Please enter state.'],
    ['ZIP', '', 'zip', 'Please enter zip code.'],
    ['BILLING ADDRESS', '', 'street', null],
  ])('%s "%s" shows the %s message', async (label, text, name, message) => {
    await show();
    type(label, text);
    expect(errorOf(name)).toBe(message);
  });

  // The typing rules only inform: 'Da' shows the length message and is still sent. For the name,
  // an empty field is what stops a save.
  it('do not stop a save', async () => {
    await show();
    type('FULL NAME', 'Da');
    await save();
    expect(sentText('FullName')).toBe('Da');
  });
});

describe('the uniqueness check', () => {
  it('asks 500 ms after the last change, with the token and the member, and relays the verdict', async () => {
    await show();
    service.reply('checkValidUpdate', { Status: 400, Message: 'Username already exist.' });
    type('USERNAME', 'ann');
    await pause(400);
    type('USERNAME', 'anna');
    // 'ann' would have been asked about at 500 ms, but the change at 400 ms starts the wait again.
    // At 899 ms nothing has been sent; at 900 ms one check goes out, for 'anna' only.
    await pause(499);
    expect(checks()).toHaveLength(0);
    await pause(1);
    expect(checks()).toEqual([
      expect.objectContaining({
        body: { ValidType: 1, Text: 'anna', UserId: '7' },
        token: 'tok-7',
      }),
    ]);
    expect(errorOf('username')).toBe('Username already exist.');
    // A taken name does not stop the save.
    await save();
    expect(sentText('UserName')).toBe('anna');
  });

  // The screen's own rules outrank a good reply: 'dana.demo' and 'da' are answered with 200 and
  // still show their format and length messages. A refusal with an empty message falls back to the
  // screen's own "already exist" text.
  it.each([
    [
      'EMAIL',
      'email',
      'dana.demo',
      { Status: 200, Message: '' },
      'Please enter valid email address.',
    ],
    ['EMAIL', 'email', 'dana@tovika.app', { Status: 400, Message: '' }, 'Email already exist.'],
    [
      'USERNAME',
      'username',
      'da',
      { Status: 200, Message: '' },
      'Length of username should be greater than 2.',
    ],
    ['USERNAME', 'username', 'dana', { Status: 200, Message: '' }, null],
  ])('%s (%s) "%s" answered %j shows its message', async (label, name, text, reply, message) => {
    await show();
    service.reply('checkValidUpdate', reply);
    type(label, text);
    await pause(500);
    expect(errorOf(name)).toBe(message);
  });

  it('drops a reply about a text the member has since changed', async () => {
    await show();
    // The hold is queued ahead of the reply, so the check for 'taken1' waits while the one for
    // 'fresh1' is answered. Releasing the older one last must not put its refusal under the newer
    // name.
    const releaseOld = service.hold('checkValidUpdate');
    service.reply('checkValidUpdate', { Status: 200, Message: '' });
    type('USERNAME', 'taken1');
    await pause(500);
    type('USERNAME', 'fresh1');
    await pause(500);
    expect(errorOf('username')).toBeNull();
    await act(async () => releaseOld({ Status: 400, Message: 'Username already exist.' }));
    expect(errorOf('username')).toBeNull();
  });
});

describe('the picture', () => {
  // Set the picker's answer with `willPick` before calling this: the second press starts the pick,
  // and `act` waits for its result.
  async function choose(source: 'Camera' | 'Library') {
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: source })));
  }

  it('a picked picture shows at once and goes as a file part with its name and type', async () => {
    await show();
    mockPicker.willPick(pickedPicture('IMG_0042.png', 'image/png'));
    await choose('Camera');
    expect(mockPicker.calls).toEqual([{ source: 'camera', size: expect.any(Number) }]);
    // The size depends on the window's width, so the test asks only for a positive number.
    expect(mockPicker.calls[0].size).toBeGreaterThan(0);
    const shown = pickedPicture('IMG_0042.png', 'image/png').uri;
    expect(screen.getByTestId('editProfile.picture').props.source).toEqual({ uri: shown });
    // Picking changes only what is shown; the file leaves the device with the next save.
    expect(saves()).toHaveLength(0);
    await save();
    expect(sentText('PostedPic')).toEqual({
      name: 'PostedPic',
      file: { fileName: 'IMG_0042.png', type: 'image/png', uri: shown, blob: undefined },
    });
  });

  it('a cancelled or failed pick keeps the picture picked before', async () => {
    await show();
    mockPicker.willPick(pickedPicture('first.jpg'));
    await choose('Library');
    // Null stands for a pick that gave no picture; it must not clear 'first.jpg'.
    mockPicker.willPick(null);
    await choose('Library');
    await save();
    expect(sentText('PostedPic')).toMatchObject({ file: { fileName: 'first.jpg' } });
  });
});

describe('the address lookup', () => {
  let places: ReturnType<typeof scriptedPlaces>;
  beforeEach(() => {
    places = scriptedPlaces();
  });
  // Takes the scripted lookup away after each test, so it does not reach tests outside this group.
  afterEach(() => places.restore());

  // Goes through a whole lookup: focus, type, wait 200 ms for the request, answer it, press the
  // suggestion, answer the details. `.at(-1)` answers the latest request, and the step throws if
  // none was made. The details set the position to 30.1, -97.1.
  async function pick(components: Parameters<typeof placeReply>[0]) {
    fireEvent(field('BILLING ADDRESS'), 'focus');
    fireEvent.changeText(field('BILLING ADDRESS'), '12 Cong');
    await pause(200);
    await act(() =>
      places
        .callsTo('autocomplete')
        .at(-1)!
        .answer(suggestions(['12 Congress Ave', 'p1'])),
    );
    fireEvent.press(screen.getByRole('button', { name: '12 Congress Ave' }));
    await act(() =>
      places
        .callsTo('details')
        .at(-1)!
        .answer(placeReply(components, { lat: 30.1, lng: -97.1 })),
    );
  }
  // The street is not among these parts; its text comes with the suggestion. The zip 78702 differs
  // from the profile's 78701, so a test can see that the pick replaced it. `slice(0, 2)` drops the
  // zip.
  const PARTS = [
    { long_name: 'Texas', types: ['administrative_area_level_1'] },
    { long_name: 'Austin', types: ['locality'] },
    { long_name: '78702', types: ['postal_code'] },
  ];

  it('always offers "Current location", and a pick fills the address and its position', async () => {
    await show();
    fireEvent(field('BILLING ADDRESS'), 'focus');
    // Offered on focus alone, before anything is typed and with the profile's street still in the
    // field.
    expect(screen.getByRole('button', { name: 'Current location' })).toBeTruthy();
    await pick(PARTS);
    await save();
    expect(['StreetAddress', 'ZipCode', 'Latitude', 'Longitude'].map((n) => sentText(n))).toEqual([
      '12 Congress Ave',
      '78702',
      '30.1',
      '-97.1',
    ]);
  });

  it('typing in the street after a pick sends no position', async () => {
    await show();
    await pick(PARTS);
    // The position belonged to '12 Congress Ave'. Once the street is edited by hand it no longer
    // fits, so both halves go as 'null'.
    type('BILLING ADDRESS', '14 Congress Ave');
    await save();
    expect([sentText('Latitude'), sentText('Longitude')]).toEqual(['null', 'null']);
  });

  it('an incomplete pick shows the first missing field', async () => {
    await show();
    await pick(PARTS.slice(0, 2));
    // The error shows without a save, and the profile's old zip does not fill the gap the pick
    // left.
    expect(errorOf('zip')).toBe('Please enter zip code.');
  });
});
