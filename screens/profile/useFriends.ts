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
import { failureOf, loadedOr, loadStateOf, type LoadState } from '../../services/loadState';
import { useWhenBackOnline } from '../../services/online';
import { readSession, type Session } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useSlowReply } from '../../services/useSlowReply';

export function useFriends() {
  const { navigateTo } = useAppNavigation();
  const latest = useLatestRequest<'friends' | 'search'>(SEARCH_DELAY_MS);
  const session = useRef<Session | null>(null);
  const searchText = useRef('');
  /**
   * Rows whose request is on its way, until the list has been read again: a second press would
   * undo the first (a second send withdraws the request), so it sends nothing.
   */
  const busyRows = useRef(new Set<string>());
  const [pendingRows, setPendingRows] = useState<ReadonlySet<string>>(new Set());
  const slow = useSlowReply();
  const [members, setMembers] = useState<Member[]>([]);
  const [marks, setMarks] = useState<ListMarks>({ noFriends: false, noResult: false });
  const [failure, setFailure] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [isBusy, setBusy] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isPrivateAlertShown, setPrivateAlertShown] = useState(false);

  /**
   * What a read of the list or a search shows. A failure says so in the list's place, unless
   * rows are shown: a reload after a press that fails keeps them, as a failed pull does.
   */
  const shownRows = useRef<Member[]>([]);
  const showRead = useCallback((state: LoadState<Member[]>) => {
    if (state.kind === 'failed' && shownRows.current.length > 0) return;
    shownRows.current = loadedOr(state, []);
    setMembers(shownRows.current);
    setFailure(failureOf(state));
  }, []);

  const signedIn = useCallback(async () => (session.current ??= await readSession()), []);

  const loadFriends = useCallback(async () => {
    const current = await signedIn();
    await latest.request(
      'friends',
      () => friendList(current),
      (reply) => {
        const state = loadStateOf(reply);
        showRead(state);
        setMarks((m) => ({ ...m, noFriends: state.kind === 'empty' }));
        setBusy(false);
        setRefreshing(false);
      },
      { now: true },
    );
  }, [latest, showRead, signedIn]);

  /** A search 500 ms after the last change; only the newest search's reply is shown. */
  const scheduleSearch = useCallback(
    (options: { now?: boolean } = {}) => {
      const typed = searchText.current;
      return latest.request(
        'search',
        async () => searchMembers(await signedIn(), typed),
        (reply) => {
          const state = loadStateOf(reply);
          setMarks({ noFriends: false, noResult: state.kind === 'empty' });
          // An emptied field shows the friends again (the service refuses an empty search).
          if (typed === '' && state.kind === 'failed') {
            void loadFriends();
            return;
          }
          showRead(state);
        },
        options,
      );
    },
    [latest, loadFriends, showRead, signedIn],
  );

  useFocusReload(() => void loadFriends());

  function changeText(next: string) {
    searchText.current = next;
    setText(next);
    void scheduleSearch();
  }

  const markRow = (key: string, isPending: boolean) => {
    if (isPending) busyRows.current.add(key);
    else busyRows.current.delete(key);
    setPendingRows(new Set(busyRows.current));
  };

  /** One request per row, the row inactive from the press until the list is read again. */
  async function once(member: Member, action: (current: Session) => Promise<unknown>) {
    const key = String(member.UserId);
    if (busyRows.current.has(key)) return;
    markRow(key, true);
    try {
      await action(await signedIn());
    } finally {
      markRow(key, false);
    }
  }

  /**
   * The reply is not examined: the statuses the service then reports show the outcome, a
   * crossing request included (the other member's request then shows, to be answered).
   */
  function sendRequest(member: Member) {
    void once(member, async (current) => {
      await slow.track(sendFriendRequest(current, member.UserId));
      await scheduleSearch();
    });
  }

  function answer(member: Member, accept: boolean) {
    void once(member, async (current) => {
      await slow.track(answerFriendRequest(current, member.UserId, accept ? 2 : 3));
      await loadFriends();
    });
  }

  function openMember(member: Member) {
    if (isPrivate(member)) {
      setPrivateAlertShown(true);
      return;
    }
    navigateTo('userDetail', { userData: member as MemberRecord });
  }

  function retry() {
    if (searchText.current !== '') {
      void scheduleSearch({ now: true });
      return;
    }
    setBusy(true);
    void loadFriends();
  }

  // A list that failed while the network was gone is read again once it is back.
  useWhenBackOnline(() => {
    if (failure !== null) retry();
  });

  return {
    isBusy: isBusy || slow.isSlow,
    failure,
    retry,
    isRowPending: (member: Member) => pendingRows.has(String(member.UserId)),
    isRefreshing,
    refresh: () => {
      setRefreshing(true);
      void loadFriends();
    },
    text,
    changeText,
    notice: failure === null ? shownNotice(marks) : null,
    members,
    sendRequest,
    accept: (member: Member) => answer(member, true),
    decline: (member: Member) => answer(member, false),
    openMember,
    isPrivateAlertShown,
    closePrivateAlert: () => setPrivateAlertShown(false),
  };
}
