/*
 * Checks how a map type and a tile host become a tile layer, and how stored indexes become the
 * options of a map. The layer cases pass their host explicitly, so the default from the build
 * settings plays no part in them. The model cases start from a plain preferences object and
 * compare the two fields that come out.
 */
import { describe, expect, it } from 'vitest';
import { MapLayerOptionExtensions, MapOptionPlates, MapOptionsModel, MapOptionType, MapOptionTypeExtensions } from './map_options_model';

describe('MapOptionTypeExtensions.toLayer', () => {
  it.each([
    { type: MapOptionType.DEFAULT, code: 'm' },
    { type: MapOptionType.TERRAIN, code: 'p' },
    { type: MapOptionType.SATELLITE, code: 's' },
    { type: MapOptionType.HYBRID, code: 'y' },
    { type: MapOptionType.TRAFFIC, code: 'm@221097413,traffic' },
  ])('layer $code goes over https on a tile host on the network', ({ type, code }) => {
    expect(MapOptionTypeExtensions.toLayer(type, 'tiles.example.com')).toEqual({
      urlTemplate: `https://{s}.tiles.example.com/vt/lyrs=${code}&x={x}&y={y}&z={z}&hl=en`,
      subdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
    });
  });

  // The scheme follows the host name alone: the port is ignored and letter case does not matter,
  // so LOCALHOST:80 gives http. A name that merely begins like a loopback one, such as
  // 127.0.0.1.example.com, is an ordinary network host and gets https.
  it.each([
    { host: 'localhost:8787', scheme: 'http' },
    { host: '127.0.0.1:9000', scheme: 'http' },
    { host: '[::1]:9000', scheme: 'http' },
    { host: 'LOCALHOST:80', scheme: 'http' },
    { host: '10.0.0.1', scheme: 'https' },
    { host: '127.example.com', scheme: 'https' },
    { host: 'localhost.example.com', scheme: 'https' },
    { host: '127.0.0.1.example.com', scheme: 'https' },
  ])('$host is reached over $scheme, the traffic layer too', ({ host, scheme }) => {
    expect(MapOptionTypeExtensions.toLayer(MapOptionType.TRAFFIC, host).urlTemplate.startsWith(`${scheme}://{s}.${host}/`)).toBe(true);
  });

  // The host is pasted into the URL template as it stands, so it must be a bare host with at most
  // a port. With an @ in it, the part before the @ would become user information and the part
  // after it the real host.
  it.each(['localhost:1@evil.com', 'localhost/evil', 'localhost?x', ''])('refuses the tile host %j', (host) => {
    expect(() => MapOptionTypeExtensions.toLayer(MapOptionType.DEFAULT, host)).toThrow();
  });

  it('gives the map view a maximum zoom of 20', () => {
    expect(MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(MapOptionType.HYBRID, 'h')).maxZoom).toBe(20);
  });
});

describe('MapOptionsModel.from', () => {
  // Each index falls back on its own: mapType 5 gives DEFAULT, while mapPlates 1 beside it still
  // gives ON_ZOOM.
  it.each([
    { name: 'both in range', prefs: { mapType: 4, mapPlates: 2 }, type: MapOptionType.TRAFFIC, plates: MapOptionPlates.HIDE },
    { name: 'both absent', prefs: {}, type: MapOptionType.DEFAULT, plates: MapOptionPlates.SHOW },
    { name: 'a map type past the last', prefs: { mapType: 5, mapPlates: 1 }, type: MapOptionType.DEFAULT, plates: MapOptionPlates.ON_ZOOM },
    { name: 'a negative plate mode', prefs: { mapType: 2, mapPlates: -1 }, type: MapOptionType.SATELLITE, plates: MapOptionPlates.SHOW },
    { name: 'a plate mode past the last', prefs: { mapType: 3, mapPlates: 3 }, type: MapOptionType.HYBRID, plates: MapOptionPlates.SHOW },
  ])('$name', ({ prefs, type, plates }) => {
    const subject = MapOptionsModel.from(prefs);
    expect([subject.mapType, subject.mapPlates]).toEqual([type, plates]);
  });
});
