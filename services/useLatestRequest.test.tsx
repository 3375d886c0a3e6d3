/*
 * Drives the hook with fake timers and requests answered by hand, so the order of sending,
 * answering and cancelling is fixed by each test. Between them the tests cover the delay, the
 * separate timers per key, the dropping of outdated replies, settling early, and the moment each
 * request's promise completes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/** A request whose reply the test releases by hand. */
function held() {
  const sent: { text: string; answer: (reply: string) => void }[] = [];
  // An entry is added only when the hook really calls the function, so `sent` lists requests in
  // sending order and leaves out those replaced while waiting.
  const send = (text: string) => () =>
    new Promise<string>((resolve) => sent.push({ text, answer: resolve }));
  return { sent, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends after the delay, once per key, and each key keeps its own timer', async () => {
  const { result } = renderHook(() => useLatestRequest<'name' | 'email'>(500));
  const { sent, send } = held();
  const applied: string[] = [];
  act(() => {
    result.current.request('name', send('a'), (r) => applied.push(r));
    result.current.request('name', send('ab'), (r) => applied.push(r));
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  act(() => void result.current.request('email', send('e'), (r) => applied.push(r)));
  // This reaches 500 ms, when the name's timer fires; the e-mail request began at 300 ms, so it
  // goes out at 800 ms.
  await act(() => jest.advanceTimersByTimeAsync(200));
  // Typing in the e-mail field did not cancel the name's check.
  expect(sent.map((s) => s.text)).toEqual(['ab']);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(sent.map((s) => s.text)).toEqual(['ab', 'e']);
  await act(async () => sent.forEach((s) => s.answer(`reply ${s.text}`)));
  expect(applied.sort()).toEqual(['reply ab', 'reply e']);
});

it('drops a late reply for an older request, and anything after a cancel or unmount', async () => {
  const { result, unmount } = renderHook(() => useLatestRequest<'name'>(500));
  const { sent, send } = held();
  const applied: string[] = [];
  act(
    () => void result.current.request('name', send('old'), (r) => applied.push(r), { now: true }),
  );
  act(
    () => void result.current.request('name', send('new'), (r) => applied.push(r), { now: true }),
  );
  await act(async () => sent[1].answer('new'));
  // The older reply arrives last: its request holds number 1 while the key has moved on to 2, so
  // it is not applied.
  await act(async () => sent[0].answer('old'));
  expect(applied).toEqual(['new']);

  act(
    () =>
      void result.current.request('name', send('cancelled'), (r) => applied.push(r), { now: true }),
  );
  act(() => result.current.cancel('name'));
  await act(async () => sent[2].answer('cancelled'));

  act(() => void result.current.request('name', send('never'), (r) => applied.push(r)));
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The three are 'old', 'new' and 'cancelled'; 'never' was still waiting when unmounting cleared
  // its timer.
  expect(sent).toHaveLength(3);
  expect(applied).toEqual(['new']);
});

it('settle sends what waits and completes once the replies are applied', async () => {
  const { result } = renderHook(() => useLatestRequest<'name'>(500));
  const applied: string[] = [];
  let settled = false;
  act(
    () =>
      void result.current.request(
        'name',
        async () => 'free',
        (r) => applied.push(r),
      ),
  );
  await act(async () => {
    await result.current.settle();
    settled = true;
  });
  expect(settled).toBe(true);
  expect(applied).toEqual(['free']);
  // Going past the 500 ms delay shows that settling cleared the timer, as a second firing would
  // apply 'free' twice.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(applied).toEqual(['free']);
});

it('completes a request once its reply is applied or dropped, and a replaced one at once', async () => {
  const { result } = renderHook(() => useLatestRequest<'list'>(500));
  const { sent, send } = held();
  const completed: string[] = [];
  act(() => {
    void result.current
      .request('list', send('waiting'), () => {})
      .then(() => completed.push('waiting'));
  });
  act(() => {
    void result.current
      .request('list', send('first'), () => {}, { now: true })
      .then(() => completed.push('first'));
    void result.current
      .request('list', send('second'), () => {}, { now: true })
      .then(() => completed.push('second'));
  });
  // An empty act lets promise callbacks run. 'waiting' was replaced before it was sent, so it
  // completes now, while 'first' was already sent and completes only when its reply comes, even
  // though that reply is dropped.
  await act(async () => {});
  expect(completed).toEqual(['waiting']);
  await act(async () => sent[0].answer('late'));
  expect(completed).toEqual(['waiting', 'first']);
  await act(async () => sent[1].answer('newest'));
  expect(completed).toEqual(['waiting', 'first', 'second']);
});
