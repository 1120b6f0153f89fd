/**
 * Which vehicle states the activity summary map shows; also the argument of "/activity_summary_screen".
 * The map keeps the object it was given and clears `shouldFitBounds` on it after the first fit.
 */
export class ActivitySummaryFilter {
  constructor(
    public stationaryCarriers: boolean,
    public movingCarriers: boolean,
    public stoppedCarriers: boolean,
    public shouldFitBounds: boolean,
  ) {}
}
