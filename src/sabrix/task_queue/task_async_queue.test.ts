/*
 * Checks that queued tasks run strictly one after another and that each handle reports how its
 * task ended. Small scripted tasks write to a shared log when they start and when they pass their
 * wait, so the order of the entries shows whether two tasks ever overlapped. The table runs three
 * such tasks per row on a fake clock and compares log, completion calls and what is left in the
 * queue. The remaining tests use the real clock to look at the synchronous start and at
 * rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../../test_support/flush';
import { TaskAsyncQueue } from './task_async_queue';
import type { QueueTask } from './task_model';

/** A turn of the (fake) clock: a task that waits on something outside. */
const yieldTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

type Step = 'next' | 'hold' | 'throw' | 'next twice' | 'next then throw' | 'sync throw';

/** A task that logs its start and then behaves as the step says. */
function task(log: string[], name: string, step: Step): QueueTask {
  // Not an async function: the error leaves the call itself and not a rejected promise, which
  // exercises the queue's try/catch instead of its promise handler.
  if (step === 'sync throw') {
    return () => {
      log.push(name);
      throw new Error(name);
    };
  }
  return async ({ onNext }) => {
    log.push(name);
    // The wait between "a" and "a." gives a wrongly started neighbour the chance to log in
    // between; without it overlapping tasks could look sequential.
    await yieldTurn();
    // Ends normally without calling onNext. A fulfilled promise does not advance the queue, so its
    // turn never ends.
    if (step === 'hold') return;
    log.push(`${name}.`);
    if (step === 'throw') throw new Error(`${name} failed`);
    onNext?.();
    // By now the first onNext has already started the following task synchronously; this second
    // report must not remove that running task from the queue.
    if (step === 'next twice') onNext?.();
    if (step === 'next then throw') throw new Error('late');
  };
}

describe('TaskAsyncQueue', () => {
  it.each<[string, Step[], string[], boolean]>([
    ['runs tasks one at a time in the order added', ['next', 'next', 'next'], ['a', 'a.', 'b', 'b.', 'c', 'c.'], true],
    ['stops for good at a task that never calls onNext', ['next', 'hold', 'next'], ['a', 'a.', 'b'], false],
    ['goes on after a task that fails', ['throw', 'next', 'next'], ['a', 'a.', 'b', 'b.', 'c', 'c.'], true],
    [
      'goes on after a task that throws before it yields',
      ['sync throw', 'next', 'next'],
      ['a', 'b', 'b.', 'c', 'c.'],
      true,
    ],
    [
      'ignores a second onNext: the task behind still runs once and alone',
      ['next twice', 'next', 'next'],
      ['a', 'a.', 'b', 'b.', 'c', 'c.'],
      true,
    ],
    ['ignores a failure after onNext', ['next then throw', 'next', 'next'], ['a', 'a.', 'b', 'b.', 'c', 'c.'], true],
  ])('%s', async (_name, steps, started, completes) => {
    vi.useFakeTimers();
    const log: string[] = [];
    const queue = new TaskAsyncQueue();
    const done = vi.fn();
    const names = ['a', 'b', 'c'];
    steps.forEach((step, i) => void queue.addTask(task(log, names[i], step)));
    // Set after the tasks are added because 'sync throw' ends task a inside its own addTask, which
    // empties the queue before b arrives. With the callback already in place that row would count
    // two completions instead of one.
    queue.onAllCompleted = done;
    // until nothing is left to run
    await vi.runAllTimersAsync();
    expect(log).toEqual(started);
    expect(done).toHaveBeenCalledTimes(completes ? 1 : 0);
    // In the 'hold' row a is gone while b, which never reports, and c behind it remain: two
    // entries, with the queue still marked as running.
    expect(queue.tasks).toHaveLength(completes ? 0 : 2);
    expect(queue.isRunning).toBe(!completes);
  });

  it('starts the first task at once and holds the second until onNext', async () => {
    const log: string[] = [];
    const queue = new TaskAsyncQueue();
    let next: (() => void) | undefined;
    void queue.addTask(({ onNext }) => {
      log.push('a');
      // Keeps the continuation so that the test decides when the first turn ends. No await is
      // needed in this test, since both addTask and onNext start a waiting task synchronously.
      next = onNext;
    });
    void queue.addTask(() => void log.push('b'));
    expect(log).toEqual(['a']);
    next?.();
    expect(log).toEqual(['a', 'b']);
  });

  it('settles the handles with the outcome and never leaves a rejection unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const queue = new TaskAsyncQueue();
      const ok = queue.addTask(({ onNext }) => onNext?.());
      const failed = queue.addTask(async () => {
        throw new Error('boom');
      });
      await expect(ok).resolves.toBe('success');
      // The queue puts "error: " in front of the error's string form, so new Error('boom') arrives
      // as "error: Error: boom".
      await expect(failed).rejects.toThrow('error: Error: boom');
      // A separate queue whose handle is dropped, so nothing in the test could handle its
      // rejection; the queue itself has to.
      const ignored = new TaskAsyncQueue();
      void ignored.addTask(async () => {
        throw new Error('nobody waits');
      });
      // a rejection nobody handled is reported once the promise callbacks have run
      await flushPromises();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In finally, so the process-wide listener goes away even when an expectation above fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
