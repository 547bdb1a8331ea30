/*
 * Exercises the channel file read with a stubbed global `fetch`, covering a good file, unusable
 * ones and a request that never answers. The stub records the abort signal it was given, which
 * lets the last case check that the timeout also cancels the request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { NATIVE_CALL_TIMEOUT_MS } from '../platform/channels';
import { QnPlugin } from './qn_plugin';

let signal: AbortSignal | undefined;
const answering = (response: () => Promise<Response>) =>
  vi.fn((_url: string, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    return response();
  });

// `getChannel` builds its URL from the configured asset path, so the configuration has to exist
// first.
beforeAll(() => GlobalConfig.initProductConfig(ProductFlavorType.help));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the channel file', () => {
  it('yields its channel, read from the flavour assets', async () => {
    const fetch = answering(async () => Response.json({ channel: '017' }));
    vi.stubGlobal('fetch', fetch);
    await expect(QnPlugin.getChannel()).resolves.toBe('017');
    // The middle of this path comes from the flavour's `assetPath`.
    expect(fetch.mock.calls[0][0]).toBe('packages/channel_ovek/assets/file/project_config.json');
  });

  it.each([
    ['is missing', () => Promise.resolve(new Response('', { status: 404 }))],
    ['is not JSON', () => Promise.resolve(new Response('{channel'))],
    ['has no channel', () => Promise.resolve(Response.json({ channel: 17 }))],
    ['is JSON null', () => Promise.resolve(Response.json(null))],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails at once when it %s', async (_name, response) => {
    // A numeric 17 fails as well, since the channel has to be a string; JSON null gets past the
    // optional access and fails the same check.
    vi.stubGlobal('fetch', answering(response));
    await expect(QnPlugin.getChannel()).rejects.toThrow();
  });

  it('fails as a missing file once the channel calls would have given up, and stops the request', async () => {
    vi.stubGlobal(
      'fetch',
      answering(() => new Promise(() => {})),
    );
    const read = QnPlugin.getChannel();
    // Both handlers are attached before the clock moves, so the rejection never counts as
    // unhandled.
    const outcome = read.then(
      () => 'read',
      (error: unknown) => String(error),
    );
    // Stops 50 ms short of the limit; the next step of 100 ms ends 50 ms past it.
    await vi.advanceTimersByTimeAsync(NATIVE_CALL_TIMEOUT_MS - 50);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await outcome).toMatch(/channel file/);
    expect(signal?.aborted).toBe(true);
  });
});
