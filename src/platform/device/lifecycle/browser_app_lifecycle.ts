import { SteppedLifecycle } from './app_lifecycle';

/** Page Visibility drives the lifecycle: a hidden page is an app in the background. */
export class BrowserAppLifecycle extends SteppedLifecycle {
  private readonly onVisibility = () => this.sync();

  constructor(private readonly doc: Document = document) {
    super(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', this.onVisibility);
  }

  dispose(): void {
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
  }

  private sync(): void {
    this.moveTo(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  }
}
