/*
 * Worker entry point that offers rawDataParser under the name foldersParseTask uses.
 */
import { exposeTasks } from '../../platform/worker';
import { rawDataParser } from './raw_data_parser';

exposeTasks({ rawDataParser }, self);
