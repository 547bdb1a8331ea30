/** What a queued task receives: the continuation that lets the next task start. */
export interface TaskArgs {
  onNext?: () => void;
}

/** An asynchronous step; it calls `onNext` when the next one may start. */
export type QueueTask = (args: TaskArgs) => Promise<void> | void;

/** One queued entry: the task and the entry's completion callback. */
export class TaskModel {
  constructor(
    readonly task: QueueTask,
    readonly callback: (success: boolean, message: string) => void,
  ) {}
}
