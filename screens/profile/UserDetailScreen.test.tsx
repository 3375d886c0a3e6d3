/*
 * Tests another member's profile, reached in two ways: with the member's record handed over by the
 * calling screen, or from an address that carries just an id and a guessed name. The first group
 * goes through the helper open; the second renders directly, because there the name has to be
 * confirmed by the service's friends or search rows before it is shown. Each test starts with a
 * new scripted service, and its replies are queued before the screen renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { BookingRecord } from '../../contract/records';
import type { MemberRecord } from '../../navigation/paramRecords';
import { navigationRef } from '../../navigation/rootNavigation';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';

/**
 * Traced on screen: the slot "7:00 AM-8:00 AM" is cut to its start, "7:00 AM", and 8 points become
 * "8 pts".
 */
const BOOKING: BookingRecord = {
  FKClassSchId: 5,
  FKGymId: 2,
  ScheduledDate: '2026-03-01T07:00:00',
  SlotText: '7:00 AM-8:00 AM',
  ProfilePic: '',
  ClassName: 'Spin',
  GymName: 'Pulse',
  PointsPaid: 8,
};

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService();
});

/**
 * Waits until the bookings request has gone out, not until its reply is drawn, so callers look for
 * the first text with findByText. Leave reply out when an irregular one was already queued with
 * replyOdd.
 */
async function open(userData: MemberRecord, reply?: ReplyOf<'recentBookings'>) {
  if (reply) service.reply('recentBookings', reply);
  renderScreen('userDetail', { userData }, { service, signedIn: MEMBER });
  await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(1));
}

it("titles the header by the first name and lists the member's classes once", async () => {
  await open(
    { UserId: 9, UserName: 'maria', FullName: 'maria lopez', Status: 2, ProfilePic: '' },
    { Status: 200, Message: '', result: [BOOKING] },
  );
  // The request carries the id of the member being viewed, 9, and not that of the signed-in
  // member.
  expect(service.callsTo('recentBookings')[0].path).toBe('Booking/RecentBookings?UserId=9');
  expect(await screen.findByText('Spin')).toBeOnTheScreen();
  // The title takes the first word of FullName with a capital, "maria lopez" giving "Maria", while
  // the line under the picture shows UserName as it is.
  expect(screen.getByText("Maria's Profile")).toBeOnTheScreen();
  expect(screen.getByText(' maria ')).toBeOnTheScreen();
  expect(screen.getByText(' FRIENDS ')).toBeOnTheScreen();
  expect(screen.getByText('7:00 AM')).toBeOnTheScreen();
  expect(screen.getByText('8 pts')).toBeOnTheScreen();
  // Going to another screen and back must not load the classes again, so the count stays at one,
  // unlike the cards of the settings screen.
  act(() =>
    navigationRef.navigate('Tab', { screen: 'homeScreens', params: { screen: 'friends' } }),
  );
  act(() => navigationRef.goBack());
  expect(service.callsTo('recentBookings')).toHaveLength(1);
});

// Status 403 is told apart from an empty list. The text looked for ends in a full stop, which the
// reply's message lacks, so it has to be the screen's own wording.
it('a private profile says so, with no badge for a stranger', async () => {
  service.replyOdd('recentBookings', { Status: 403, Message: 'This profile is private' });
  await open({ UserId: 8, UserName: 'priya shah', Status: 6 });
  expect(await screen.findByText('This profile is private.')).toBeOnTheScreen();
  expect(screen.queryByText('No recent classes.')).toBeNull();
  expect(screen.queryByText(' FRIENDS ')).toBeNull();
});

// A null result must be treated like an empty list. With no FullName, the title uses the first
// word of UserName without a capital: "priya shah" gives "priya's Profile".
it.each([
  ['no classes', { Status: 200, Message: '', result: [] }],
  ['a list that is none', { Status: 200, Message: '', result: null }],
])('%s shows no classes and no badge for a stranger', async (_, reply) => {
  service.replyOdd('recentBookings', reply);
  await open({ UserId: 8, UserName: 'priya shah', Status: 6 });
  expect(await screen.findByText('No recent classes.')).toBeOnTheScreen();
  expect(screen.getByText("priya's Profile")).toBeOnTheScreen();
  expect(screen.queryByText(' FRIENDS ')).toBeNull();
});

it('names a member without any name "User"', async () => {
  await open({ UserId: 8, UserName: '' }, { Status: 200, Message: '', result: [] });
  expect(await screen.findByText("User's Profile")).toBeOnTheScreen();
});

describe('opened from its address', () => {
  const MARIA = {
    UserId: 2,
    UserName: 'maria',
    FullName: 'maria lopez',
    ProfilePic: 'https://pics.example/maria.png',
    Status: 2,
    UserVisibilty: 1,
  };
  // The same shape as MARIA but with Status 6, which earns no badge, so this member has to be
  // found by search and not among the friends.
  const LEE = { ...MARIA, UserId: 7, UserName: 'lee', FullName: 'Lee Park', Status: 6 };

  it("shows the name, picture and badge of the service's row for the id, never the address's name", async () => {
    service.reply('recentBookings', { Status: 200, Message: '', result: [BOOKING] });
    service.reply('friends', { Status: 200, Message: '', result: [MARIA] as never });
    // Only an id and a guess are passed, as an address would supply them. The friends row with
    // UserId 2 provides everything shown, and the guess must appear nowhere.
    renderScreen(
      'userDetail',
      { userId: 2, nameGuess: 'Totally Not Maria' },
      { service, signedIn: MEMBER },
    );
    expect(await screen.findByText("Maria's Profile")).toBeOnTheScreen();
    expect(screen.getByText(' maria ')).toBeOnTheScreen();
    expect(screen.getByText(' FRIENDS ')).toBeOnTheScreen();
    expect(screen.queryByText(/Totally/)).toBeNull();
    expect(screen.getByText('Spin')).toBeOnTheScreen();
  });

  // A search row counts only if its id is the one asked for. For id 7 the row with UserId 7
  // confirms "Lee"; a row with the same name but UserId 70 does not, and the title falls back to
  // "User".
  it.each([
    ['confirmed by a search', [LEE], "Lee's Profile"],
    ['that no search confirms is dropped', [{ ...LEE, UserId: 70 }], "User's Profile"],
  ])('a guessed name of a member who is no relation, %s', async (_case, rows, title) => {
    service.reply('recentBookings', { Status: 200, Message: '', result: [] });
    service.reply('friends', { Status: 200, Message: '', result: [] });
    service.reply('memberSearch', { Status: 200, Message: '', result: rows as never });
    renderScreen('userDetail', { userId: 7, nameGuess: 'lee' }, { service, signedIn: MEMBER });
    // The fallback title could be on screen before any search, so the test first makes sure the
    // search was sent.
    await waitFor(() => expect(service.callsTo('memberSearch')).toHaveLength(1));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(service.callsTo('memberSearch')[0].path).toContain('UserName=lee');
  });

  // Id 0 has no reply queued because it counts as not found by itself, while 999999 needs the
  // service's 404. In both cases the guessed name stays out of the title and the friends are not
  // requested.
  it.each([
    ['an unknown id', 999999, { Status: 404, Message: 'Member not found.' }],
    ['an id that is none', 0, undefined],
  ])('%s says the member was not found', async (_case, userId, reply) => {
    if (reply) service.replyOdd('recentBookings', reply);
    renderScreen('userDetail', { userId, nameGuess: 'maria' }, { service, signedIn: MEMBER });
    expect(await screen.findByText('This member was not found.')).toBeOnTheScreen();
    expect(screen.getByText("User's Profile")).toBeOnTheScreen();
    expect(service.callsTo('friends')).toHaveLength(0);
  });
});
