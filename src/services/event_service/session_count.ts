import { HiveService } from '../hive/hive_service';

/** The launch count kept in the details box, read when an event is built (0 when none is stored). */
export function readSessionCount(): number {
  return HiveService.instance.sessionCount;
}
