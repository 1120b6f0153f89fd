// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HotSpotsDetailsModelLeafletExtensions, HotSpotsLiteModelMapExtensions } from './hotspot_layers';

/**
 * Parsed as HTML, this would leave only "Depot" as text and create `b` and `img` elements, so both
 * checks below would fail.
 */
const markup = '<b>Depot</b><img src=x onerror="alert(1)">';

/** The element a marker's icon shows. */
function iconOf(marker: { options: { icon?: unknown } } | undefined): HTMLElement {
  // The renderers hand the icon a ready element rather than a string, so the cast can read it back
  // without adding the marker to a map.
  return (marker!.options.icon as { options: { html: HTMLElement } }).options.html;
}

describe('hotspot renderers', () => {
  it.each([
    { name: 'the pop-up', element: () => HotSpotsLiteModelMapExtensions.toPopUp({ hotspotName: markup, latitude: 44.4, longitude: 26.1 })! },
    { name: 'the name label', element: () => iconOf(HotSpotsDetailsModelLeafletExtensions.toName({ hotspotName: markup, latitude: 44.4, longitude: 26.1 })) },
  ])('$name shows a name with markup as text', ({ element }) => {
    const shown = element();
    expect(shown.textContent).toBe(markup);
    expect(shown.querySelector('b, img')).toBeNull();
  });

  // Each row withholds one thing its renderer needs: the name, the longitude, or a third vertex.
  // The result must be undefined, which the overlays skip.
  it.each([
    { name: 'a hotspot without a name has no pop-up', make: () => HotSpotsLiteModelMapExtensions.toPopUp({ latitude: 44.4, longitude: 26.1 }) },
    { name: 'a hotspot without a position has no pin', make: () => HotSpotsLiteModelMapExtensions.toPin({ hotspotName: 'A', latitude: 44.4 }) },
    { name: 'an area of fewer than three vertices is not drawn', make: () => HotSpotsDetailsModelLeafletExtensions.toPolygon({ geometry: 'POLYGON ((26.1 44.4, 26.2 44.5))' }) },
  ])('$name', ({ make }) => {
    expect(make()).toBeUndefined();
  });

  it('draws an area through its vertices in order', () => {
    const area = HotSpotsDetailsModelLeafletExtensions.toPolygon({ geometry: 'POLYGON ((26.1 44.4, 26.2 44.5, 26.3 44.4, 26.1 44.4))' })!;
    const [ring] = area.getLatLngs() as { lat: number; lng: number }[][];
    // Leaflet drops a last vertex equal to the first, since it closes rings itself; four vertices
    // go in and three come back.
    expect(ring.map(({ lat, lng }) => [lat, lng])).toEqual([
      [44.4, 26.1],
      [44.5, 26.2],
      [44.4, 26.3],
    ]);
  });
});
