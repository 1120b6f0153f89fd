/**
 * The map options as the settings keep them: the tile layer's index and how plates are labelled. As an
 * argument an absent member leaves its setting as it is; as a result both members are present.
 */
export interface MapOptionsPrefs {
  readonly mapType?: number;
  readonly mapPlates?: number;
}
