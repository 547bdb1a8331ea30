/*
 * Checks how the shared preferences store behaves when its backend rejects: a failed load must
 * surface as a typed error, while a failed write must stay invisible to the caller and reach only
 * the failure listener. Both cases drive the real store through a stub or an in-memory backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  memoryPreferencesBackend,
  preferences,
  PreferencesUnavailableError,
  type PreferencesBackend,
} from './preferences';

afterEach(() => vi.restoreAllMocks());

describe('preferences when storage refuses', () => {
  it('a store that cannot be read fails its opening with an error of its own', async () => {
    const blocked: PreferencesBackend = {
      loadAll: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
      set: async () => {},
      remove: async () => {},
    };
    // The promise is kept so that both expectations inspect one and the same `init` call.
    const opening = preferences.init(blocked);
    await expect(opening).rejects.toBeInstanceOf(PreferencesUnavailableError);
    await expect(opening).rejects.toMatchObject({
      name: 'PreferencesUnavailableError',
      cause: { name: 'SecurityError' },
    });
  });

  it('a refused write keeps its value for this run, resolves, and is reported once per write', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = memoryPreferencesBackend();
    await preferences.init(backend);
    const reported: string[] = [];
    const off = preferences.onWriteFailure((key) => reported.push(key));
    const full = new DOMException('quota', 'QuotaExceededError');
    // Only the first two calls reject; after them the spy falls through to the real in-memory
    // `set`.
    vi.spyOn(backend, 'set').mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    try {
      await expect(preferences.setBool('privacy_accept', true)).resolves.toBeUndefined();
      await expect(preferences.setInt('KEY_DEFI_FUNCTION_SHOW1', 7)).resolves.toBeUndefined();
      // Readable despite the refusal, because the value enters the map before the backend is
      // asked.
      expect([preferences.getBool('privacy_accept'), preferences.getInt('KEY_DEFI_FUNCTION_SHOW1')]).toEqual([true, 7]);
      expect(reported).toEqual(['privacy_accept', 'KEY_DEFI_FUNCTION_SHOW1']);

      // the next write that the storage takes goes through as usual
      await preferences.setInt('key_vibrate', 1);
      await preferences.flush();
      // Refused writes are not retried, so just the third one is stored, as JSON text.
      expect(backend.data).toEqual({ key_vibrate: '1' });
      expect(reported).toHaveLength(2);
    } finally {
      // The store is a module singleton, so a listener left behind would outlive this test.
      off();
    }
  });
});
