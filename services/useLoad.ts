import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from './envelope';
import { LOADING, loadStateOf, type LoadState } from './loadState';
import { useWhenBackOnline } from './online';

export type LoadOptions<T> = {
  /** Whether what was read counts as nothing to show; a list with no entries by default. */
  isEmpty?: (value: T) => boolean;
};

export type Load<T> = {
  state: LoadState<T>;
  /** Loads again: the state turns to loading until the newest reply is in. */
  reload: () => Promise<void>;
  /**
   * Loads again while what is shown stays (a pull to refresh), `isRefreshing` until done; a
   * failure keeps what was shown.
   */
  refresh: () => Promise<void>;
  isRefreshing: boolean;
};

/**
 * A screen's load, told as loading, failed, empty or loaded: only the newest request's reply is
 * applied, and none once the screen has gone away. The screen starts it (`reload`) when it
 * wants: on first display, on each return, on "Try again"; a failed one again by itself when
 * the network comes back.
 */
export function useLoad<T>(send: () => Promise<Reply<T>>, options: LoadOptions<T> = {}): Load<T> {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  const [isRefreshing, setRefreshing] = useState(false);
  const latestSend = useRef(send);
  const isEmpty = useRef(options.isEmpty);
  const ticket = useRef(0);
  const isGone = useRef(false);
  useEffect(() => {
    latestSend.current = send;
    isEmpty.current = options.isEmpty;
  });
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);

  const run = useCallback(async (isRefresh: boolean) => {
    const mine = ++ticket.current;
    if (isRefresh) setRefreshing(true);
    else setState(LOADING);
    const reply = await latestSend.current();
    if (isGone.current || mine !== ticket.current) return;
    const next = loadStateOf(reply, isEmpty.current);
    // A pull that fails keeps what was shown: the member still has the list they pulled.
    setState((shown) =>
      isRefresh && next.kind === 'failed' && shown.kind !== 'loading' && shown.kind !== 'failed'
        ? shown
        : next,
    );
    setRefreshing(false);
  }, []);

  const reload = useCallback(() => run(false), [run]);
  // A load that failed while the network was gone tries again once it is back.
  useWhenBackOnline(() => {
    if (state.kind === 'failed') void reload();
  });
  const refresh = useCallback(() => run(true), [run]);
  return { state, reload, refresh, isRefreshing };
}
