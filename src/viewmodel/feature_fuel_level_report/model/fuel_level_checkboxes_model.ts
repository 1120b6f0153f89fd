/** Which chart series show: fuel level (L), kilometres (KM), consumption (C), speed (S), engine speed (RPM). */
export class FuelLevelCheckboxesModel {
  constructor(
    readonly showLevel: boolean = true,
    readonly showKm: boolean = false,
    readonly showConsumption: boolean = false,
    readonly showSpeed: boolean = false,
    readonly showEngineSpeed: boolean = false,
  ) {}
}
