/**
 * Resolves in a task of its own, so the page can paint and take input first. A message, not a
 * timer: nested timers are clamped to 4 ms, and fake timers in tests would hold it forever.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Cuts long work on the UI thread into slices of about `budgetMs`, between its own steps. */
export class TimeSlicer {
  private sliceStart = performance.now();

  constructor(private readonly budgetMs: number) {}

  /** Gives the event loop a turn when the current slice has used its budget. */
  async yieldIfDue(): Promise<void> {
    if (performance.now() - this.sliceStart < this.budgetMs) return;
    await nextTask();
    this.sliceStart = performance.now();
  }
}
