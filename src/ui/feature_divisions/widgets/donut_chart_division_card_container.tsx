import type { DivisionModel } from '../../../viewmodel/feature_cars/model/division_model';
import { DonutChartDivisionDataModel } from '../../../viewmodel/feature_cars/model/donut_chart_division_data_model';
import { CarStateText } from '../../../viewmodel/feature_cars/model/car_state';
import { AppColors } from '../../app/assets/app_colors';
import { regular, StringsExtensions } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import type { ChartSeries } from '../../common_widgets/charts/chart_series';
import { DonutChart } from '../../common_widgets/charts/donut_chart';
import { stateDonutSeries } from '../../common_widgets/charts/state_donut_series';

/** A division's count as its card writes it; a count the service left out is a dash. */
export function countText(count: number | undefined): string {
  return count === undefined ? '-' : String(count);
}

/** The total of a division's counts; a count the service left out adds nothing. */
export function totalText(division: DivisionModel): string {
  const counts = [division.stationaryCount, division.movingCount, division.stoppedCount];
  return counts.every((count) => count === undefined) ? '-' : String(counts.reduce<number>((sum, count) => sum + (count ?? 0), 0));
}

/** The donut's one series, "CarsStat": stationary, moving, stopped, each coloured by its state. */
export function _createSeriesData(division: DivisionModel): ChartSeries<DonutChartDivisionDataModel>[] {
  // A count the service left out draws no slice.
  const slices = [
    new DonutChartDivisionDataModel(CarStateText.stationary, division.stationaryCount ?? 0),
    new DonutChartDivisionDataModel(CarStateText.moving, division.movingCount ?? 0),
    new DonutChartDivisionDataModel(CarStateText.stopped, division.stoppedCount ?? 0),
  ];
  return stateDonutSeries('CarsStat', slices);
}

/** The small donut of a division's states with its total in the middle. */
export function DonutChartDivisionCardContainer({ division }: { division: DivisionModel }) {
  return (
    <div className="division-donut" style={{ position: 'relative', width: dp(113), height: dp(113), flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DonutChart seriesList={_createSeriesData(division)} arcWidth={Math.trunc(dp(6))} labelStyle={regular({ color: AppColors.navy, fontSize: 0 })} />
      </div>
      <div className="division-total" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {StringsExtensions.semiBold(totalText(division), dp(18), { color: AppColors.navy })}
        {StringsExtensions.regular(screenValues.strings.totalLabel, dp(11), { color: AppColors.navy })}
      </div>
    </div>
  );
}
