/*
 * Covers both ways `whenIdle` can schedule work, by putting a fake `requestIdleCallback` on the
 * global object or deleting it; the original is put back after each test.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const original = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = original;
  });

  it('asks for an idle moment with a deadline, so the work runs even on a thread never idle', () => {
    const requestIdle = jest.fn();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = requestIdle;
    const run = jest.fn();
    whenIdle(run);
    expect(requestIdle).toHaveBeenCalledWith(run, { timeout: expect.any(Number) });
    // The timeout is in milliseconds: any number is accepted up to one second.
    expect(requestIdle.mock.calls[0][1].timeout).toBeLessThanOrEqual(1000);
  });

  it('runs on the next task where idle callbacks do not exist', () => {
    jest.useFakeTimers();
    try {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      const run = jest.fn();
      whenIdle(run);
      // The work must not run inside the call itself, only once the pending timer fires.
      expect(run).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
