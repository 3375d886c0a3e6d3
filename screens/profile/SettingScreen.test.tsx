/*
 * Tests the settings screen from the outside: a test scripts the service's replies, renders the
 * screen for a signed-in member, often presses something, then compares what is shown with the
 * requests sent and the keys left on the device. The helper show does the common part, so a stored
 * reminder time or another reminders double has to be in place before it is called. The scripted
 * service, the reminders double and two device keys are shared between the tests and are renewed
 * or cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserCard } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { DeviceStore } from '../../services/deviceStore';
import { remindersDouble } from '../../test/doubles/reminders';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { storedCard } from '../../test/sampleRecords/profile';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outside variable only
 * when the name begins with "mock", so the prefix has to stay.
 */
let mockReminders = remindersDouble();
jest.mock('../../platform/reminders', () => ({
  // Being a getter, this looks the double up at each access, so a test that assigns another one to
  // mockReminders gets it although the module is mocked just once.
  get reminders() {
    return mockReminders.layer;
  },
}));

/**
 * The ids show up in requests: deleting this card must send CardId=11. The masked numbers differ,
 * so a text query tells the two cards apart.
 */
const VISA = storedCard(11, 'XXXX-XXXX-XXXX-4242', 'Visa');
const AMEX = storedCard(12, 'XXXX-XXXX-XXXX-0005', 'Amex');
const cardsReply = (...cards: UserCard[]) => ({ Status: 200, Message: '', result: cards });
const OK = { Status: 200, Message: '' };
const REFUSED = { Status: 400, Message: 'No' };

let service: ScriptedService;
// Without the two removals, a key written by one test could be read as the stored choice of the
// next.
beforeEach(async () => {
  service = scriptedService();
  await DeviceStore.remove('userVisiblity');
  await DeviceStore.remove('classReminders');
  mockReminders = remindersDouble();
});

/**
 * Renders the screen and returns once its first card load is over. A null stored value leaves the
 * key absent, which is a case of its own. The replies are queued before rendering because the load
 * starts with the screen.
 */
async function show(stored: string | null, ...replies: ReplyOf<'cards'>[]) {
  if (stored !== null) await DeviceStore.write('userVisiblity', stored);
  service.reply('cards', ...replies);
  renderScreen('settingScreen', undefined, { service, signedIn: MEMBER });
  // The request is awaited first: until it goes out the loading text may not be there yet, and the
  // next check would pass too early.
  await waitFor(() => expect(service.callsTo('cards').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}
const VISIBILITY_LABELS = ['Everyone', 'Friends', 'Nobody'];
/**
 * The reminder setting on the same screen has radios too. With "Friends" and "Off" both checked,
 * the filter leaves ["Friends"].
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel)
    .filter((label) => VISIBILITY_LABELS.includes(label));

describe('loading', () => {
  // The row hangs on the cards: it is missing with no card, or when the card has UserType 1. A
  // null result must count as an empty list.
  it.each([
    ['a subscriber', cardsReply(VISA, AMEX), true],
    ['a member without subscription', cardsReply({ ...VISA, UserType: 1 }), false],
    ['a member without cards', cardsReply(), false],
    ['a list that is not one', { Status: 200, Message: '', result: null }, false],
  ])('the Subscription row for %s', async (_, reply, shows) => {
    service.replyOdd('cards', reply);
    await show('1');
    expect(screen.queryByRole('button', { name: 'Subscription' }) !== null).toBe(shows);
    expect(service.callsTo('cards')[0].path).toBe('/Cards/Get?UserId=42');
  });

  // Only a stored value that belongs to a choice marks one: "2" gives Friends, while an absent key
  // or "7" leaves the whole group unmarked.
  it.each([
    ['2', ['Friends']],
    [null, []],
    ['7', []],
  ])('stored visibility %s marks %j', async (stored, marked) => {
    await show(stored, cardsReply());
    expect(chosen()).toEqual(marked);
  });

  it('keeps the cards shown when a reload fails, and shows only the newest reply', async () => {
    service.reply('cards', cardsReply(VISA));
    // Replies are used in the order they are queued: VISA answers the first load, this held one
    // the second, and AMEX, added by show, the third.
    const slow = service.hold('cards');
    await show('1', cardsReply(AMEX));
    expect(screen.getByText(VISA.MaskedCard)).toBeOnTheScreen();
    // Leaving for the FAQ and coming back makes the screen load its cards again, which the count
    // of two requests confirms.
    act(() => navigationRef.navigate('Tab', { screen: 'setting', params: { screen: 'faq' } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(service.callsTo('cards')).toHaveLength(2));
    act(() => navigationRef.navigate('Tab', { screen: 'setting', params: { screen: 'faq' } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(AMEX.MaskedCard)).toBeOnTheScreen());
    // The second request is answered only now, after the third has brought AMEX, so its outcome is
    // out of date and must leave the list alone.
    await act(async () => slow(REFUSED));
    await act(async () => slow(cardsReply(VISA)));
    expect(screen.queryByText(VISA.MaskedCard)).toBeNull();
    expect(screen.getByText(AMEX.MaskedCard)).toBeOnTheScreen();
  });
});

describe('changing the visibility', () => {
  it('removes the key, sends the change, and stores the new value on success', async () => {
    await show('1', cardsReply());
    // Holding the reply opens up the time between press and answer: the radio has already moved,
    // and the old key is gone from the device until the service agrees.
    const reply = service.hold('setVisibility');
    fireEvent.press(screen.getByRole('radio', { name: 'Nobody' }));
    expect(chosen()).toEqual(['Nobody']);
    await waitFor(() => expect(service.callsTo('setVisibility')).toHaveLength(1));
    expect(await DeviceStore.read('userVisiblity')).toBeNull();
    expect(service.callsTo('setVisibility')[0].path).toBe(
      'User/SetVisibility?UserId=42&Visibility=3',
    );
    await act(async () => reply(OK));
    expect(await DeviceStore.read('userVisiblity')).toBe('3');
    expect(chosen()).toEqual(['Nobody']);
  });

  it('puts back the choice and the stored key when the change is refused', async () => {
    await show('2', cardsReply());
    service.reply('setVisibility', REFUSED);
    fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    // The radio moves to Everyone at the press, so seeing Friends again means the refusal has been
    // handled; the stored "2" must be back by then too.
    await waitFor(() => expect(chosen()).toEqual(['Friends']));
    expect(await DeviceStore.read('userVisiblity')).toBe('2');
  });
});

describe('deleting a card', () => {
  it('asks, deletes, then reloads the list after the reply', async () => {
    // Two lists are queued: both cards for the first load, then AMEX alone for the reload that
    // follows the deletion.
    await show('1', cardsReply(VISA, AMEX), cardsReply(AMEX));
    fireEvent.press(screen.getByRole('button', { name: `Delete ${VISA.MaskedCard}` }));
    expect(screen.getByText('Are you sure you want to delete this card ?')).toBeOnTheScreen();
    const reply = service.hold('deleteCard');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // A second deletion is confirmed while the first still waits for its reply. It must send
    // nothing, neither now nor after the reply, so the count stays at one to the end.
    fireEvent.press(screen.getByRole('button', { name: `Delete ${AMEX.MaskedCard}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(service.callsTo('deleteCard')).toHaveLength(1));
    expect(service.callsTo('cards')).toHaveLength(1);
    expect(service.callsTo('deleteCard')[0].path).toBe('Cards/Delete?CardId=11');
    await act(async () => reply(OK));
    await waitFor(() => expect(screen.queryByText(VISA.MaskedCard)).toBeNull());
    expect(service.callsTo('cards')).toHaveLength(2);
    expect(service.callsTo('deleteCard')).toHaveLength(1);
  });

  it('sends nothing on "No"', async () => {
    await show('1', cardsReply(VISA));
    fireEvent.press(screen.getByRole('button', { name: `Delete ${VISA.MaskedCard}` }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to delete this card ?')).toBeNull();
    expect(service.callsTo('deleteCard')).toHaveLength(0);
  });
});

it.each([
  ['FAQ', 'screen.faq'],
  ['Change password', 'screen.changePassword'],
  ['Add New', 'screen.addCard'],
  ['Subscription', 'screen.changeSubscription'],
])('the %s row opens its screen', async (name, testID) => {
  // A card that is not UserType 1 is needed here, or the Subscription row would not be there to
  // press.
  await show('1', cardsReply(VISA));
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
});

/**
 * Builds the date from local parts, since a UTC date can be a day off. Months count from 0, hence
 * the + 1, and the padding keeps two digits: two days after 30 January 2026 gives 2026-02-01.
 */
function localDay(daysAhead: number): string {
  const d = new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

describe('the reminder before classes', () => {
  // The counterpart of chosen: dropping the visibility labels leaves the checked reminder radio.
  const chosenLead = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((radio) => radio.props.accessibilityLabel)
      .filter((label) => !VISIBILITY_LABELS.includes(label));
  const upcoming = {
    FKClassSchId: 31,
    FKGymId: 4,
    // The day after tomorrow, within the days reminders are set ahead for.
    ScheduledDate: `${localDay(2)}T10:00:00`,
    SlotText: '10:00 AM - 11:00 AM',
    ProfilePic: '',
    ClassName: 'Yoga',
    GymName: 'Lotus',
    PointsPaid: 5,
  };

  it('is off at first; a time asks for notifications and sets the reminders', async () => {
    service.reply('recentBookings', { Status: 200, Message: '', result: [upcoming] });
    await show('1', cardsReply());
    expect(chosenLead()).toEqual(['Off']);
    // Opening the screen must not ask for permission; only choosing a time does. The reminder is
    // then keyed by the booking's FKClassSchId, 31, and the choice is stored in minutes, "60" for
    // 1 hour.
    expect(mockReminders.permissionAsked()).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: '1 hour' }));
    await waitFor(() => expect(chosenLead()).toEqual(['1 hour']));
    await waitFor(() => expect([...mockReminders.waiting.keys()]).toEqual(['class-reminder-31']));
    expect(mockReminders.permissionAsked()).toBe(1);
    expect(await DeviceStore.read('classReminders')).toBe('60');
  });

  it('stays off when notifications are refused', async () => {
    mockReminders = remindersDouble({ permits: false });
    await show('1', cardsReply());
    fireEvent.press(screen.getByRole('radio', { name: '30 min' }));
    // "Off" is also what the screen shows before the press, so the test first waits until
    // permission was asked; otherwise the next check could pass before the refusal.
    await waitFor(() => expect(mockReminders.permissionAsked()).toBe(1));
    await waitFor(() => expect(chosenLead()).toEqual(['Off']));
    expect(await DeviceStore.read('classReminders')).toBeNull();
  });

  it('shows the stored time on arrival', async () => {
    await DeviceStore.write('classReminders', '120');
    await show('1', cardsReply());
    await waitFor(() => expect(chosenLead()).toEqual(['2 hours']));
  });

  it('says in the browser that reminders come on the phone', async () => {
    // Set before show, so the screen already finds reminders unavailable when it first renders and
    // puts the text in place of the radios.
    mockReminders = remindersDouble({ isAvailable: false });
    await show('1', cardsReply());
    expect(screen.getByText(/^Reminders come on your phone/)).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '1 hour' })).toBeNull();
  });
});
