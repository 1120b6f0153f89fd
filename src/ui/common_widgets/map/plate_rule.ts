import { MapOptionPlates } from '../../../viewmodel/feature_activity_summary/model/map_options_model';

/**
 * Whether vehicle markers carry their plates: always under SHOW, never under HIDE, and under ON_ZOOM
 * from the map's own zoom threshold on (not without a map to read the zoom from).
 */
export function platesShownBy(mode: MapOptionPlates, zoom: number | undefined, threshold: number): boolean {
  if (mode === MapOptionPlates.SHOW) return true;
  if (mode === MapOptionPlates.HIDE) return false;
  return zoom !== undefined && zoom >= threshold;
}

/**
 * The two latches of the ON_ZOOM mode: the markers are rebuilt only when a movement takes the zoom
 * across the threshold, not at every movement. They record what the markers were last rebuilt with,
 * also when something else (a choice of mode, a refresh) drew them under ON_ZOOM, so that a latch left
 * from an earlier spell of ON_ZOOM never keeps plates on below the threshold or off above it.
 */
export class PlateLatches {
  platesShown = false;
  platesHidden = false;

  /** A movement under ON_ZOOM: the plate flag to rebuild the markers with, or none when they stay. */
  moved(zoom: number, threshold: number): boolean | undefined {
    const show = zoom >= threshold;
    if (show ? this.platesShown : this.platesHidden) return undefined;
    this.drawn(show);
    return show;
  }

  /** The markers were drawn under ON_ZOOM with this flag. */
  drawn(show: boolean): void {
    this.platesShown = show;
    this.platesHidden = !show;
  }
}
