/*
 * Checks the full addresses that `buildH5Url` produces, both for a configured content server and
 * for the pages shipped with the app. The expected strings are written out whole, so a change in
 * parameter order or encoding fails here.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_APP_ID, CONTENT_SERVER_URL } from '../config/settings';
import { H5Type, H5UrlUtil } from './h5_url_util';

/**
 * Passed explicitly so that these cases do not depend on the configured server settings.
 */
const server = { baseUrl: 'https://h5.example.com', appId: '1024' };

describe('H5UrlUtil.buildH5Url', () => {
  it.each([
    [H5Type.service, '003', 'https://h5.example.com/service?appId=1024&aliasCode=003'],
    [H5Type.policy, '003', 'https://h5.example.com/policy?appId=1024&aliasCode=003'],
    // the channel is still empty before the splash decision
    [H5Type.service, '', 'https://h5.example.com/service?appId=1024&aliasCode='],
    // a channel code cannot add parameters or cut the address
    [H5Type.policy, 'a&appId=9#x y', 'https://h5.example.com/policy?appId=1024&aliasCode=a%26appId%3D9%23x%20y'],
  ])('%s with channel %j', (type, channel, expected) => {
    const url = H5UrlUtil.buildH5Url(type, channel, server);
    expect(url).toBe(expected);
    // Parsing the address back must give the original channel: `a&appId=9#x y` travels as
    // `a%26appId%3D9%23x%20y` and returns unchanged.
    expect(new URL(url).searchParams.get('aliasCode')).toBe(channel);
    // Exactly two keys in this order; an unencoded `&` in the channel would show up as an
    // additional key.
    expect([...new URL(url).searchParams.keys()]).toEqual(['appId', 'aliasCode']);
  });

  it('encodes the application id and drops a trailing slash of the base', () => {
    // Both slashes at the end of the base go, so the path does not start with `//`.
    expect(H5UrlUtil.buildH5Url(H5Type.service, 'c', { baseUrl: 'https://h5.example.com//', appId: '1 2' })).toBe(
      'https://h5.example.com/service?appId=1%202&aliasCode=c',
    );
  });

  it('points at the pages shipped with the app while no server is configured', () => {
    // under the app's own address (a stand-in one under Node), with its scheme
    expect(CONTENT_SERVER_URL).toBe('');
    expect(CONTENT_APP_ID).toMatch(/^\d+$/);
    // No server argument here, so the default one applies, and the type selects a file name:
    // `service` becomes `agreement.html`.
    expect(H5UrlUtil.buildH5Url(H5Type.service, '')).toBe(
      `http://localhost/content/agreement.html?appId=${CONTENT_APP_ID}&aliasCode=`,
    );
    expect(H5UrlUtil.buildH5Url(H5Type.policy, '7')).toBe(
      `http://localhost/content/privacy.html?appId=${CONTENT_APP_ID}&aliasCode=7`,
    );
  });
});
