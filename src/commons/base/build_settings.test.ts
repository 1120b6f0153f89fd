/*
 * Tests the three checks behind the build settings with tables of accepted and refused texts. The
 * loopback test comes first because checkedHttpUrl relies on it to decide where plain http may
 * pass; checkedHost only checks the form of a host and returns its name.
 */
import { describe, expect, it } from 'vitest';
import { checkedHost, checkedHttpUrl, isLoopbackHostname } from './build_settings';

describe('the build settings', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['[::1]', true],
    ['127.example.com', false],
    ['127.0.0.256', false],
    ['tiles.localhost', false],
    ['localhost.example.com', false],
    ['10.0.0.1', false],
  ])('host name %s is loopback: %s', (hostname, loopback) => {
    // An address needs four numbers of at most 255 and nothing after them, so a last part of 256
    // is refused, as is a name that merely begins with 127.
    expect(isLoopbackHostname(hostname)).toBe(loopback);
  });

  // One loopback test for the service's URL, the probe's URL and the tile host.
  it.each([
    { name: 'a URL whose user part looks like this machine', check: () => checkedHttpUrl('http://localhost:1@evil.com/mobileapi/api') },
    { name: 'a tile host whose user part looks like this machine', check: () => checkedHost('localhost:1@evil.com') },
    { name: 'a host named like a loopback address', check: () => checkedHttpUrl('http://127.0.0.1.evil.com/') },
    { name: 'plain http to another host', check: () => checkedHttpUrl('http://fleet.example.com/') },
    { name: 'https with a password', check: () => checkedHttpUrl('https://user:pw@fleet.example.com/') },
    { name: 'a tile host with a path', check: () => checkedHost('localhost:8787/x') },
  ])('refuses $name', ({ check }) => {
    // The check is passed uncalled so that toThrow can catch the error. In the first two cases the
    // text before the @ is a user and password, and the real host follows it.
    expect(check).toThrow();
  });

  it.each([
    { setting: 'http://localhost:8787/', hostname: 'localhost' },
    { setting: 'http://127.0.0.1:9/mobileapi/api', hostname: '127.0.0.1' },
    { setting: 'https://fleet.example.com/mobileapi/api', hostname: 'fleet.example.com' },
  ])('accepts $setting', ({ setting, hostname }) => {
    expect(checkedHttpUrl(setting).hostname).toBe(hostname);
  });

  it.each([
    { host: 'localhost:8787', hostname: 'localhost' },
    { host: 'Tiles.Example.com', hostname: 'tiles.example.com' },
    { host: '[::1]:8787', hostname: '[::1]' },
  ])('reads the host setting $host', ({ host, hostname }) => {
    // The port is dropped, letters become lower case and an IPv6 address keeps its brackets.
    expect(checkedHost(host)).toBe(hostname);
  });
});
