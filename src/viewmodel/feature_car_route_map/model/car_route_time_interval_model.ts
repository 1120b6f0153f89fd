/**
 * A vehicle and an interval of time: the argument of "/car_route_map", which has all three set. The
 * interval dialogs make it without a vehicle.
 */
export class ReportsTimeOptionsDialogModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
