import type { Clipboard } from './clipboard';

export class FakeClipboard implements Clipboard {
  /** Every text put on the clipboard, oldest first. */
  readonly texts: string[] = [];

  get text(): string | undefined {
    return this.texts.at(-1);
  }

  setText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}
