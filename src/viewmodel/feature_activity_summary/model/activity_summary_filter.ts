/**
 * Which vehicle states the activity summary map shows: the route argument of that map. It is passed by
 * reference: the map clears `shouldFitBounds` on this very object once it has fitted a result.
 */
export class ActivitySummaryFilter {
  constructor(
    public stationaryCarriers: boolean,
    public movingCarriers: boolean,
    public stoppedCarriers: boolean,
    public shouldFitBounds = true,
  ) {}
}
