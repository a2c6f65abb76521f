// Bundled by the browser test only; puts the box engine on the page so a test can drive it.
import { BoxStore } from '../../src/platform/boxes';

class Note {
  constructor(readonly text: string) {}
}

function store(): BoxStore {
  const s = new BoxStore({ namespace: 'e2e' });
  s.registerAdapter<Note>({
    typeId: 3,
    matches: (v): v is Note => v instanceof Note,
    encode: (n) => n.text,
    decode: (raw) => new Note(String(raw)),
  });
  return s;
}

Object.assign(globalThis, {
  boxes: {
    async write(): Promise<void> {
      const box = await store().openBox('reload_box');
      void box.put('count', 2);
      void box.put('note', new Note('kept'));
      void box.addAll(['a', 'b']);
      await box.flush();
    },
    async read(): Promise<unknown> {
      const box = await store().openBox('reload_box');
      const note = box.get('note');
      return {
        count: box.get('count'),
        note: note instanceof Note ? note.text : null,
        list: [box.get(0), box.get(1)],
      };
    },
  },
});
