import { memo } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import { CarStateText } from '../../../viewmodel/feature_cars/model/car_state';
import type { DonutChartStatisticsDataModel } from '../../../viewmodel/feature_cars/model/donut_chart_statistics_data_model';
import { AppColors, type Color } from '../../app/assets/app_colors';
import { regular } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import type { ChartSeries } from '../../common_widgets/charts/chart_series';
import { DonutCentre } from '../../common_widgets/charts/donut_centre';
import { DonutChart } from '../../common_widgets/charts/donut_chart';

/** The colours that tell the states apart on the slices and on the cards' bars. */
export const activityColors = {
  all: 0xff00aeef,
  [CarStateText.moving]: 0xff04c75e,
  [CarStateText.stationary]: 0xfffecd01,
  [CarStateText.stopped]: 0xffe83131,
} as const satisfies Record<string, Color>;

/** A slice's colour by its state text; white for any other text. */
export function sliceColor(carState: string): Color {
  switch (carState) {
    case CarStateText.moving:
    case CarStateText.stationary:
    case CarStateText.stopped:
      return activityColors[carState];
    default:
      return AppColors.white;
  }
}

/** The donut's one series, "CarsStat": stationary, moving, stopped, sized by their counts, each labelled with its share. */
export function _createSeriesData(model: CarsActivityModel): ChartSeries<DonutChartStatisticsDataModel>[] {
  const rows = model.createStatisticsData();
  for (const row of rows) row.color = sliceColor(row.carState);
  return [
    {
      id: 'CarsStat',
      data: rows,
      domainFn: (row) => row.carState,
      measureFn: (row) => row.count,
      colorFn: (row) => row.color ?? AppColors.white,
      labelFn: (row) => `${row.getCarPercentString}%`,
    },
  ];
}

const stateNames: Readonly<Record<string, (strings: AppLocalizations) => string>> = {
  [CarStateText.stationary]: (s) => s.stationaryCarsLabel,
  [CarStateText.moving]: (s) => s.movingCarsLabel,
  [CarStateText.stopped]: (s) => s.stoppedCarsLabel,
};

/** The height of the donut's room near the top of the header. */
export function donutHeight(): number {
  return dp(160);
}

export interface DonutChartHeaderContainerProps {
  readonly model: CarsActivityModel;
  /** Called with the state text of a tapped slice. */
  readonly onSliceTap: (carState: string) => void;
}

/** The fleet's states as a thin ring with each share on its slice, and the fleet's total in the middle. */
export const DonutChartHeaderContainer = memo(function DonutChartHeaderContainer({ model, onSliceTap }: DonutChartHeaderContainerProps) {
  const strings = screenValues.strings;
  const seriesList = _createSeriesData(model);
  const [series] = seriesList;
  // The canvas holds no text: the states with their shares are its accessible name.
  const description = series.data.map((row, i) => `${stateNames[row.carState]?.(strings) ?? row.carState} ${series.labelFn!(row, i)}`).join(', ');
  return (
    <div className="activity-donut" style={{ position: 'relative', width: '100%', height: donutHeight() }}>
      <div role="img" aria-label={description} style={{ position: 'absolute', inset: 0 }}>
        <DonutChart
          seriesList={seriesList}
          arcWidth={Math.trunc(dp(6))}
          showLeaderLines
          labelStyle={regular({ color: AppColors.white, fontSize: dp(10) })}
          selectionModels={[{ changedListener: (row) => onSliceTap(row.carState) }]}
        />
      </div>
      <DonutCentre total={model.getTotalCarsNoString()} totalSize={dp(22)} className="activity-donut-total" />
    </div>
  );
});
