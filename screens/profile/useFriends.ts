/*
 * Runs the friends screen: it loads the friends, searches members, sends and answers requests and
 * opens a profile. The friends list and the search results fill the same members state, so
 * whichever reply is applied last decides what the rows show. Sending a request ends in a new
 * search, while answering one ends in a reload of the friends.
 */
import { useCallback, useRef, useState } from 'react';

import { isPrivate, SEARCH_DELAY_MS, shownNotice, type ListMarks } from './friends';
import type { MemberRecord } from '../../navigation/paramRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useFocusReload } from '../../navigation/useFocusReload';
import {
  answerFriendRequest,
  friendList,
  searchMembers,
  sendFriendRequest,
  type Member,
} from '../../services/api/friends';
import { isOk } from '../../services/envelope';
import { readSession, type Session } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';

export function useFriends() {
  const { navigateTo } = useAppNavigation();
  const latest = useLatestRequest<'friends' | 'search'>(SEARCH_DELAY_MS);
  const session = useRef<Session | null>(null);
  // Kept beside the text state because sendRequest schedules a search after an await, when the
  // text of its own render may be out of date.
  const searchText = useRef('');
  /** Rows whose request is on its way: one request per row at a time. */
  const busyRows = useRef(new Set<string>());
  const [members, setMembers] = useState<Member[]>([]);
  const [marks, setMarks] = useState<ListMarks>({ noFriends: false, noResult: false });
  const [text, setText] = useState('');
  const [isBusy, setBusy] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isPrivateAlertShown, setPrivateAlertShown] = useState(false);

  // The first use reads the session and later calls reuse it for as long as the screen stays
  // mounted.
  const signedIn = useCallback(async () => (session.current ??= await readSession()), []);

  const loadFriends = useCallback(async () => {
    const current = await signedIn();
    await latest.request(
      'friends',
      () => friendList(current),
      (reply) => {
        if (isOk(reply)) {
          const list = reply.result ?? [];
          setMembers(list);
          setMarks((m) => ({ ...m, noFriends: list.length === 0 }));
        } else {
          setMarks((m) => ({ ...m, noFriends: true }));
        }
        // Both flags are cleared on success and refusal alike, since the first load and a pull to
        // refresh share this handler.
        setBusy(false);
        setRefreshing(false);
      },
      { now: true },
    );
  }, [latest, signedIn]);

  /** A search 500 ms after the last change; only the newest search's reply is shown. */
  const scheduleSearch = useCallback(() => {
    const typed = searchText.current;
    void latest.request(
      'search',
      async () => searchMembers(await signedIn(), typed),
      (reply) => {
        if (isOk(reply)) {
          const list = reply.result ?? [];
          setMembers(list);
          setMarks({ noFriends: false, noResult: list.length === 0 });
          return;
        }
        setMarks({ noFriends: false, noResult: false });
        // When a search for the empty text is refused, the friends list is loaded instead; a
        // refusal for typed text leaves the rows as they are.
        if (typed === '') void loadFriends();
      },
    );
  }, [latest, loadFriends, signedIn]);

  useFocusReload(() => void loadFriends());

  function changeText(next: string) {
    searchText.current = next;
    setText(next);
    scheduleSearch();
  }

  async function once(member: Member, action: (current: Session) => Promise<unknown>) {
    const key = String(member.UserId);
    // A second tap is dropped, not queued. The key is added before the first await, so two quick
    // taps cannot both pass.
    if (busyRows.current.has(key)) return;
    busyRows.current.add(key);
    try {
      await action(await signedIn());
    } finally {
      // Released even when the action throws, or the row would ignore taps from then on. For an
      // answer this comes after the friends have reloaded.
      busyRows.current.delete(key);
    }
  }

  /** The reply is not examined: the statuses the service then reports show the outcome. */
  function sendRequest(member: Member) {
    void once(member, async (current) => {
      await sendFriendRequest(current, member.UserId);
      scheduleSearch();
    });
  }

  function answer(member: Member, accept: boolean) {
    void once(member, async (current) => {
      // 2 accepts and 3 declines, the same numbers rowControl labels FRIENDS and DECLINED.
      await answerFriendRequest(current, member.UserId, accept ? 2 : 3);
      await loadFriends();
    });
  }

  function openMember(member: Member) {
    // A member with visibility 2 and status 6 gets the alert; with status 2 the profile opens.
    if (isPrivate(member)) {
      setPrivateAlertShown(true);
      return;
    }
    navigateTo('userDetail', { userData: member as MemberRecord });
  }

  return {
    isBusy,
    isRefreshing,
    refresh: () => {
      setRefreshing(true);
      void loadFriends();
    },
    text,
    changeText,
    notice: shownNotice(marks),
    members,
    sendRequest,
    accept: (member: Member) => answer(member, true),
    decline: (member: Member) => answer(member, false),
    openMember,
    isPrivateAlertShown,
    closePrivateAlert: () => setPrivateAlertShown(false),
  };
}
