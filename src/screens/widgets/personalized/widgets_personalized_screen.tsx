import { useController } from '../../../platform/runtime/use_controller';
import { WidgetsPersonalizedController } from './widgets_personalized_controller';

/** The personalized widgets tab: the albums, or the empty state, and the create or delete button. */
export function WidgetsPersonalizedScreen() {
  useController(WidgetsPersonalizedController, () => new WidgetsPersonalizedController());
  return <div style={{ position: 'absolute', inset: 0 }} />;
}
