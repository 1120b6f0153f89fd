import { BaseViewModel } from '../../base/base_view_model';
import type { GetStationaryHotspotsUseCase } from '../usecase/get_stationsty_hotspots_user_case';

/** The stationary-in-hotspots report screen's view model: its one report use case. */
export class StationaryHotspotViewModel extends BaseViewModel {
  constructor(readonly stationaryHotspotsUseCase: GetStationaryHotspotsUseCase) {
    super();
  }

  override dispose(): void {
    this.stationaryHotspotsUseCase.dispose();
  }
}
