/*
 * Checks that a callback waits for the shared count of counted requests to fall to zero, and that
 * with a count of zero it comes from a cancellable timer.
 */
import { counted, whenNoRequestInFlight } from './requestsInFlight';

describe('whenNoRequestInFlight', () => {
  it('waits until every request on its way has settled, a failed one too', async () => {
    let settle!: { ok: () => void; fail: () => void };
    const ok = counted(new Promise<void>((resolve) => (settle = { ...settle, ok: resolve })));
    const failed = counted(
      new Promise<void>(
        (_, reject) => (settle = { ...settle, fail: () => reject(new Error('x')) }),
      ),
    ).catch(() => undefined);
    const quiet = jest.fn();
    whenNoRequestInFlight(quiet);
    // With two requests counted, this settlement lowers the count from 2 to 1, so the callback
    // stays waiting until the failing one settles too.
    settle.ok();
    await ok;
    expect(quiet).not.toHaveBeenCalled();
    settle.fail();
    await failed;
    expect(quiet).toHaveBeenCalledTimes(1);
  });

  it('calls back soon when nothing is on its way, unless cancelled', () => {
    jest.useFakeTimers();
    const quiet = jest.fn();
    const cancelled = jest.fn();
    whenNoRequestInFlight(quiet);
    whenNoRequestInFlight(cancelled)();
    jest.runAllTimers();
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
