export { defineBackgroundTask, type BackgroundTask } from './background_task';
export { exposeTasks } from './expose_tasks';
export {
  runInBackground,
  setBackgroundMode,
  backgroundMode,
  BackgroundTaskError,
  type BackgroundMode,
} from './run_in_background';
