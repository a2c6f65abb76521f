import { textArgument } from '../../../core/extensions/route_argument_extensions';
import { Controller } from '../../../platform/runtime/controller';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickSaveAlbumNameChange } from '../../../services/event_service/events/widgets_events';

/** The rename sheet's field; the sheet closes with a name, or with "" on cancel. */
export class WidgetsChangeAlbumNameBottomSheetController extends Controller {
  readonly textController = new Rx('');
  private closed = false;

  constructor(
    private readonly routeArguments: RouteArguments,
    /** Closes the sheet with its result. */
    private readonly close: (name: string) => void,
  ) {
    super();
  }

  /** Save does something only for a name that is more than blanks. */
  get canSave(): boolean {
    return this.textController.value.trim() !== '';
  }

  override onInit(): void {
    this.textController.set(textArgument(this.routeArguments, 'albumName'));
  }

  override onClose(): void {
    this.closed = true;
  }

  onTextChanged(text: string): void {
    this.textController.set(text);
  }

  onCancelTapped(): void {
    this.finish('');
  }

  /** The keyboard's done key: the text as it stands, blank or not. */
  onSubmitted(): void {
    this.finish(this.textController.value);
  }

  onSaveTapped(): void {
    if (!this.canSave || this.closed) return;
    EventSending.send(new ClickSaveAlbumNameChange());
    this.finish(this.textController.value);
  }

  private finish(name: string): void {
    if (this.closed) return;
    this.close(name);
  }
}
