import { JsonDouble, type JsonWritable } from '../base/json/json_writer';

/** The body of the add-hotspot request. */
export class HotspotForm {
  constructor(
    readonly hotspotName: string,
    readonly hotspotDescription: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly divisionId: number,
    readonly category: number,
  ) {}

  /** Every field under its own name, in order; the coordinates always as doubles. */
  toJson(): JsonWritable {
    return {
      hotspotName: this.hotspotName,
      hotspotDescription: this.hotspotDescription,
      latitude: new JsonDouble(this.latitude),
      longitude: new JsonDouble(this.longitude),
      divisionId: this.divisionId,
      category: this.category,
    };
  }
}
