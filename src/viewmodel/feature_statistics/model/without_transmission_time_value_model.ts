/** The silence threshold in minutes of the vehicles-without-transmission query, and the vehicles to list (-1: all). */
export class WithoutTransmissionTimeValueModel {
  constructor(
    readonly noOfItems: number = -1,
    private readonly minutes: number = 720,
  ) {}

  get timeValue(): number {
    return this.minutes;
  }

  get defaultTimeInterval(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 720);
  }

  get over12hTimeValue(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 720);
  }

  get over6hTimeValue(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 360);
  }

  get over1hTimeValue(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 60);
  }

  get over30mTimeValue(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 30);
  }
}

/** What the threshold dialog returns: the model and the 1-based option (1 over 12 h, 2 over 6 h, 3 over 1 h, 4 over 30 min). */
export class WithoutTransmissionTimeValueModelPopUp {
  constructor(
    readonly model: WithoutTransmissionTimeValueModel,
    readonly option: number,
  ) {}
}
