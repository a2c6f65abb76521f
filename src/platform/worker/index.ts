export { defineBackgroundTask, type BackgroundTask } from './background_task';
export { exposeTasks } from './expose_tasks';
export {
  runInBackground,
  setBackgroundMode,
  BackgroundTaskError,
  type BackgroundMode,
} from './run_in_background';
