/*
 * Checks that a one-time step is spent on its first call, a sticky one stays, and the callback
 * runs once nothing is scripted.
 */
import { describe, expect, it } from 'vitest';
import { CallScript } from './call_script';

describe('CallScript', () => {
  it('uses a step once, a sticky step every time, and falls back otherwise', async () => {
    const script = new CallScript().answer('read', 'scripted').fail('write', new Error('disk'), true);
    const read = () => script.runAsync('read', [], () => 'real');
    const write = () => script.runAsync('write', ['k'], () => 'written');

    expect(await read()).toBe('scripted');
    expect(await read()).toBe('real');
    await expect(write()).rejects.toThrow('disk');
    await expect(write()).rejects.toThrow('disk');
    expect(script.callsOf('write')).toEqual([['k'], ['k']]);
  });

  it('a hang never settles and a synchronous fail throws at once', async () => {
    const script = new CallScript().hang('ask').fail('now');
    let settled = false;
    void script.runAsync('ask', [], () => 1).finally(() => (settled = true));
    // A plain value or a rejection would have run the finally callback within these turns, so a
    // false flag shows the promise is still pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(() => script.run('now', [], () => 1)).toThrow('now failed');
  });
});
