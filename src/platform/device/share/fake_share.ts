/*
 * Records shared files and text in memory and answers with a preset result. Both methods add to
 * the same list in call order, whatever `result` says, so a dismissed share is recorded too.
 */
import { CallScript } from '../../call_script';
import type { Share, ShareOptions, ShareResult } from './share';

/** Keeps what was shared; `result` is what the sheet answers. */
export class FakeShare implements Share {
  readonly script = new CallScript();
  readonly shared: { files: File[]; text: string | null; options: ShareOptions }[] = [];
  result: ShareResult = 'success';

  shareFiles(files: File[], options: ShareOptions = {}): Promise<ShareResult> {
    return this.script.runAsync('shareFiles', [files, options], () => {
      // Text sent with files arrives inside the options and is copied out, so both kinds of entry
      // can be checked through `text`.
      this.shared.push({ files, text: options.text ?? null, options });
      return this.result;
    });
  }

  shareText(text: string, options: Omit<ShareOptions, 'text'> = {}): Promise<ShareResult> {
    return this.script.runAsync('shareText', [text, options], () => {
      this.shared.push({ files: [], text, options });
      return this.result;
    });
  }
}
