export { TWPriority, TWPriorityList } from './src/tw_priority';
export { QueueCancelledException, TWQueue } from './src/tw_queue_base';
export { TWQueueHelper } from './src/tw_queue_helper';
