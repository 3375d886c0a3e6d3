/*
 * Drives the friends screen against a scripted service and checks both what it shows and which
 * calls it sends. A test queues its replies, renders as the signed-in member, whose id is 42, and
 * then presses, types or moves the clock. Several actions end in another read of the list, through
 * friends or memberSearch, so the order of replies and the number of calls both matter. Calling
 * the function that hold returned releases a held reply, which lets a test look at the screen
 * while the request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemberRow, Visibility } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import {
  endpointOf,
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';

/**
 * Status picks the row's control: 1 gives SENT, 2 FRIENDS, 3 DECLINED, 5 Accept and Decline, and 6
 * SEND REQUEST. Visibility defaults to 1, a profile everyone may open, so a test names it only
 * where it matters.
 */
const row = (
  UserId: number,
  UserName: string,
  Status: MemberRow['Status'],
  UserVisibilty: Visibility = 1,
): MemberRow => ({
  UserId,
  UserName,
  FullName: `${UserName} Full`,
  ProfilePic: '',
  Status,
  UserVisibilty,
});
const list = <T,>(...rows: T[]) => ({ Status: 200, Message: '', result: rows });
const REFUSED = { Status: 400, Message: 'No' };
const OK = { Status: 200, Message: '' };

let service: ScriptedService;
beforeEach(() => {
  // Set before anything renders, so the screen's own timers are the fake ones and the 500 ms
  // search delay can be stepped through exactly.
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * Replies are listed in the order the friend list is read: the first for opening, the next for a
 * reload. Called with none, it relies on what the test queued through replyOdd. It returns once
 * the busy indicator is gone, so a test starts from a settled screen.
 */
async function show(...replies: ReplyOf<'friends'>[]) {
  service.reply('friends', ...replies);
  renderScreen('friends', undefined, { service, signedIn: MEMBER });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}
/**
 * Each call replaces the field's whole text, so typing "a&b" takes three calls.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search members'), text);
};

describe('the friend list', () => {
  it('a refused list says so, not "No friends to display.", and Try again loads it again', async () => {
    await show(REFUSED, list(row(4, 'di', 6)));
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.queryByText('No friends to display.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: 'SEND REQUEST di' })).toBeOnTheScreen();
    // One call from opening the screen and one from Try again.
    expect(service.callsTo('friends')).toHaveLength(2);
  });

  it.each([
    ['empty', list()],
    ['not a list', { Status: 200, Message: '', result: null }],
  ])('%s shows "No friends to display."', async (_, reply) => {
    service.replyOdd('friends', reply);
    await show();
    expect(screen.getByText('No friends to display.')).toBeOnTheScreen();
    expect(service.callsTo('friends')[0].path).toBe('Friends/Get?UserId=42');
  });

  it('shows each status control and reloads on return', async () => {
    // An unknown status among them.
    const unknown = { ...row(5, 'ed', 1), Status: 9 };
    service.replyOdd(
      'friends',
      list(row(1, 'ann', 1), row(2, 'bo', 2), row(3, 'cy', 5), row(4, 'di', 6), unknown),
    );
    await show();
    for (const label of ['SENT ann', 'FRIENDS bo', 'SEND REQUEST di']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Accept cy' })).toBeOnTheScreen();
    // An unknown status: the row and a control without a label.
    expect(screen.getAllByRole('button', { name: 'ed' })).toHaveLength(2);
    // Leaving and coming back is what causes the second friends call expected below; no control is
    // pressed.
    act(() =>
      navigationRef.navigate('Tab', { screen: 'homeScreens', params: { screen: 'homeScreen' } }),
    );
    act(() =>
      navigationRef.navigate('Tab', { screen: 'homeScreens', params: { screen: 'friends' } }),
    );
    await waitFor(() => expect(service.callsTo('friends')).toHaveLength(2));
  });
});

describe('searching', () => {
  it('sends one search 500 ms after the last letter, the text percent-encoded', async () => {
    await show(list(row(2, 'bo', 2)));
    service.reply('memberSearch', list(row(7, 'a&b', 6)));
    await type('a');
    await type('a&');
    await type('a&b');
    // No time passes between the three changes, so a timer left running for each letter would send
    // three searches at 500 ms. Stopping at 499 and then adding 1 pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(service.callsTo('memberSearch')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // An unencoded & would end the UserName value at "a" and start another query parameter.
    expect(service.callsTo('memberSearch').map((c) => c.path)).toEqual([
      'Friends/Search?UserId=42&UserName=a%26b',
    ]);
    expect(await screen.findByText('a&b')).toBeOnTheScreen();
  });

  it("shows only the newest search's reply, and nobody found", async () => {
    await show(list(row(2, 'bo', 2)));
    // The search for "m" stays open until slow is called, while the later one for "mx" is answered
    // at once with an empty list.
    const slow = service.hold('memberSearch');
    service.reply('memberSearch', list());
    await type('m');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await type('mx');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Sorry !!! no result found')).toBeOnTheScreen();
    // The older reply arrives last; if it were applied, maria would replace the empty result of
    // the newer search.
    await act(async () => slow(list(row(9, 'maria', 6))));
    expect(screen.queryByText('maria')).toBeNull();
  });

  it('brings the friend list back when the cleared field is refused', async () => {
    await show(list(row(2, 'bo', 2)));
    service.reply('memberSearch', REFUSED);
    // An emptied field still sends a search, with an empty UserName; its refusal is what leads to
    // the second read of friends.
    await type('');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(service.callsTo('friends')).toHaveLength(2));
    expect(service.callsTo('memberSearch')[0].path).toBe('Friends/Search?UserId=42&UserName=');
    expect(screen.getByText('bo')).toBeOnTheScreen();
  });

  it('clears its timer when the screen goes away', async () => {
    await show(list());
    await type('x');
    // The search for "x" is still waiting out its 500 ms here. Moving the clock by 1000 goes past
    // that point, so a timer left behind would show up as a call.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(service.callsTo('memberSearch')).toHaveLength(0);
  });
});

describe('requests', () => {
  it('sends one request per tap and searches again once it is answered', async () => {
    await show(list(row(4, 'di', 6)));
    // Holding the reply keeps the first request open, so the second press falls while it is still
    // unanswered.
    const release = service.hold('sendFriendRequest');
    service.reply('memberSearch', list(row(4, 'di', 1)));
    fireEvent.press(screen.getByRole('button', { name: 'SEND REQUEST di' }));
    fireEvent.press(screen.getByRole('button', { name: 'SEND REQUEST di' }));
    await waitFor(() => expect(service.callsTo('sendFriendRequest')).toHaveLength(1));
    expect(service.callsTo('sendFriendRequest')[0]).toMatchObject({
      method: 'POST',
      body: { FromUserId: '42', ToUserId: 4 },
    });
    // Even a refusal is followed by a new search, so the row takes its status from the list, here
    // 1 for SENT, and not from the reply to the request.
    await act(async () => release(REFUSED));
    // Answered, the row stays inactive until the list has been read again: a press now would
    // withdraw the request just sent.
    expect(screen.getByRole('button', { name: 'SEND REQUEST di' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'SEND REQUEST di' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByRole('button', { name: 'SENT di' })).toBeEnabled();
    expect(service.callsTo('sendFriendRequest')).toHaveLength(1);
  });

  it('a request crossing the other member’s shows that member’s request to answer', async () => {
    await show(list(row(4, 'di', 6)));
    service.reply('sendFriendRequest', {
      Status: 400,
      Message: 'This member has already sent you a friend request.',
    });
    // The row offered SEND REQUEST from a list read earlier; the search after the refusal brings
    // status 5, which turns it into a request to accept or decline.
    service.reply('memberSearch', list(row(4, 'di', 5)));
    fireEvent.press(screen.getByRole('button', { name: 'SEND REQUEST di' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByRole('button', { name: 'Accept di' })).toBeEnabled();
  });

  it('a slow answer shows the busy indicator, a fast one none', async () => {
    await show(list(row(3, 'cy', 5)));
    const release = service.hold('answerFriendRequest');
    service.reply('answerFriendRequest', OK);
    fireEvent.press(screen.getByRole('button', { name: 'Accept cy' }));
    // The row is disabled at once, but the indicator waits: absent at 300 ms and present at 500 ms
    // in total.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Accept cy' })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () => release(OK));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it.each([
    ['Accept', 2],
    ['Decline', 3],
  ] as const)('%s answers with status %d and reloads the list', async (label, status) => {
    await show(list(row(3, 'cy', 5)), list(row(3, 'cy', status)));
    service.reply('answerFriendRequest', OK);
    fireEvent.press(screen.getByRole('button', { name: `${label} cy` }));
    await waitFor(() => expect(service.callsTo('friends')).toHaveLength(2));
    // The direction is the reverse of sending a request: FromUserId is the member who asked, 3,
    // and ToUserId the signed-in one. The latter is the string '42', while ids taken from rows are
    // numbers.
    expect(service.callsTo('answerFriendRequest')[0].body).toEqual({
      FromUserId: 3,
      ToUserId: '42',
      Status: status,
    });
  });

  it('a disabled control says so and does nothing', async () => {
    await show(list(row(2, 'bo', 2), row(5, 'ed', 3), row(6, 'di', 6)));
    expect(screen.getByRole('button', { name: 'FRIENDS bo' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'DECLINED ed' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'SEND REQUEST di' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'FRIENDS bo' }));
    fireEvent.press(screen.getByRole('button', { name: 'DECLINED ed' }));
    // Longer than the 500 ms search delay, so a search started by either press would be counted
    // below.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(service.calls.filter((c) => endpointOf(c.path) !== 'friends')).toHaveLength(0);
    // Still on the list: the presses did not fall through to the row, which would have opened a
    // member.
    expect(screen.getByTestId('screen.friends')).toBeOnTheScreen();
  });
});

describe('opening a member', () => {
  // The columns are visibility, status and whether the profile opens. Visibility 3 stays closed
  // even to a friend, 2 opens only with status 2, and 1 opens whatever the status, here 6.
  it.each([
    ['nobody, a friend', 3, 2, false],
    ['friends only, not a friend', 2, 5, false],
    ['friends only, a friend', 2, 2, true],
    ['everyone', 1, 6, true],
  ] as const)('%s', async (_, visibility, status, opens) => {
    await show(list(row(8, 'pat', status, visibility)));
    service.reply('recentBookings', list());
    fireEvent.press(screen.getByRole('button', { name: 'pat' }));
    if (opens) {
      expect(await screen.findByText("Pat's Profile")).toBeOnTheScreen();
    } else {
      expect(screen.getByText('This profile is private')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText('This profile is private')).toBeNull();
    }
  });
});
