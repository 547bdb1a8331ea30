import { TaskModel, type QueueTask } from './task_model';

/**
 * Strictly sequential queue of asynchronous tasks. A task says itself when the
 * next may start (`onNext`); a failing task lets the queue go on.
 */
export class TaskAsyncQueue {
  /** The first entry is the running (or next) task. */
  readonly tasks: TaskModel[] = [];
  isRunning = false;
  onAllCompleted?: () => void;

  /** Appends a task and starts the queue when idle; the handle settles when the task's turn ends. */
  addTask(task: QueueTask): Promise<string> {
    let resolve!: (message: string) => void;
    let reject!: (error: Error) => void;
    const handle = new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Nobody has to wait on a handle: a failed task must not surface as an unhandled rejection.
    handle.catch(() => {});
    let finished = false;
    const entry = new TaskModel(task, (success, message) => {
      // Only the first report of an entry counts: a second onNext, or a failure after onNext,
      // must not drop the task queued behind it.
      if (finished) return;
      finished = true;
      if (success) resolve(message);
      else reject(new Error(message));
      const index = this.tasks.indexOf(entry);
      if (index >= 0) this.tasks.splice(index, 1);
      if (this.tasks.length === 0) this.onAllCompleted?.();
      this.isRunning = false;
      this._doTask();
    });
    this.tasks.push(entry);
    this._doTask();
    return handle;
  }

  private _doTask(): void {
    if (this.isRunning) return;
    const entry = this.tasks[0];
    if (!entry) return;
    this.isRunning = true;
    const fail = (error: unknown) => entry.callback(false, `error: ${String(error)}`);
    try {
      const result = entry.task({ onNext: () => entry.callback(true, 'success') });
      if (result instanceof Promise) result.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
