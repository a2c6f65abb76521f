export { defineBackgroundTask, type BackgroundTask } from './background_task';
export { BackgroundRunner, BackgroundTaskError } from './background_runner';
export { setBackgroundMode, type BackgroundMode } from './background_mode';
export { exposeTasks } from './expose_tasks';
export { runInBackground } from './run_in_background';
