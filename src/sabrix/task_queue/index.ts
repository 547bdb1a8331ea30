export { TaskAsyncQueue } from './task_async_queue';
export { TaskModel, type QueueTask, type TaskArgs } from './task_model';
