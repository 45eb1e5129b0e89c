/*
 * Checks with a counting mock loader that `onFirstUse` shares one load and forgets a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './on_first_use.ts';

describe('onFirstUse', () => {
  it('loads once and gives the same result after; a failed load is tried again at the next ask', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue('adapter');
    const adapter = onFirstUse(load);
    await expect(adapter()).rejects.toThrow('chunk not fetched');
    expect(await Promise.all([adapter(), adapter()])).toEqual(['adapter', 'adapter']);
    expect(await adapter()).toBe('adapter');
    // Four asks, two loads: the rejected one, then one shared by the simultaneous pair and the
    // last ask.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
