import type { LatLng } from './car_model_map_extensions';

/**
 * A marker the user moves with a finger. Dragging writes the new position into `point` of this same
 * object, so whoever holds the marker reads where it was dragged to. The box is centred on the point.
 */
export class DragMarker {
  constructor(
    public point: LatLng,
    /** Makes the marker's picture, of elements (never of markup text). */
    readonly builder: () => HTMLElement,
    /** The box, in logical pixels. */
    readonly width: number,
    readonly height: number,
  ) {}
}
