import { DateTimeExtensions } from '../../extensions/date_time_extensions';

/** A vehicle and the day of its fuel level report. */
export class FuelLevelReportParamModel {
  constructor(
    readonly carrierCode: string,
    readonly reportDate: Date,
  ) {}

  /** The same vehicle, today at 00:00; the clock is read at the call. */
  get today(): FuelLevelReportParamModel {
    const now = new Date();
    return new FuelLevelReportParamModel(this.carrierCode, new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  }

  /** The same vehicle, the previous calendar day at 00:00. */
  get yesterday(): FuelLevelReportParamModel {
    const now = new Date();
    return new FuelLevelReportParamModel(this.carrierCode, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  }

  /** "dd-MM-yyyy". */
  get getReportDateCustom(): string {
    return DateTimeExtensions.format(this.reportDate, 'dd-MM-yyyy');
  }
}

/** What the day dialog returns: the chosen day and the option (1 yesterday, 2 today, 3 a picked day). */
export class FuelLevelReportParamModelPopUp {
  constructor(
    readonly popUpModel: FuelLevelReportParamModel,
    readonly popUpOption: number,
  ) {}
}

/** The fuel level report's route argument: the vehicle's day, its name and its driver ("" for none). */
export class FuelReportDetailedDataModel {
  constructor(
    readonly reportParam: FuelLevelReportParamModel,
    readonly carrierName: string,
    readonly driverName: string,
  ) {}
}
