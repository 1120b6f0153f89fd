/**
 * A vehicle and an interval of local time: the route map's argument. The interval dialogs make it
 * without a carrier code; whatever opens the route map sets all three.
 */
export class ReportsTimeOptionsDialogModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
