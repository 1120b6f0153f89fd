import { IonToggle } from '../../common_widgets/ionic/ion_toggle';
import { memo, type CSSProperties } from 'react';
import type { CarsStatisticsModel } from '../../../viewmodel/feature_cars/model/cars_statistics_model';
import type { DonutChartCarsStatisticsDataModel } from '../../../viewmodel/feature_cars/model/donut_chart_cars_statistics_data_model';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { regular, StringsExtensions } from '../../app/assets/app_fonts';
import { AppRouteExtension, SCREEN_DIVISIONS_LIST } from '../../app/navigation/app_routes';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import type { ChartSeries } from '../../common_widgets/charts/chart_series';
import { DonutCentre } from '../../common_widgets/charts/donut_centre';
import { DonutChart } from '../../common_widgets/charts/donut_chart';
import { stateDonutSeries } from '../../common_widgets/charts/state_donut_series';

/** The donut's one series, "CarsStat": stationary, moving, stopped, each slice coloured by its state. */
export function _createSeriesData(statisticsModel: CarsStatisticsModel): ChartSeries<DonutChartCarsStatisticsDataModel>[] {
  return stateDonutSeries('CarsStat', statisticsModel.createStatisticsData());
}

/** Room the chart keeps around its ring. */
/** Room around the donut's ring in its 150-unit box; the ring's hole holds a five-digit total with room to spare. */
const CHART_MARGIN = 10;
const SWITCH_OFF_HANDLE = 0xffeceff1;

interface DonutChartCarsHeaderContainerProps {
  readonly statisticsModel: CarsStatisticsModel;
  /** The list is the dashboard's all-vehicles list: the divisions switch shows. */
  readonly isAllCars: boolean;
  /** Called with the state text of a tapped slice. */
  readonly onSegmentTap: (carState: string) => void;
}

/** Switched off on the navy header: a light track and handle, a gap after the label like a switch's own inset. */
const switchCss = {
  marginInlineStart: 10,
  '--track-background': argb(withOpacity(AppColors.white, 0.38)),
  '--handle-background': argb(SWITCH_OFF_HANDLE),
  '--track-background-checked': argb(AppColors.progress),
  '--handle-background-checked': argb(AppColors.white),
} as CSSProperties;

/** The divisions switch: always drawn off; turning it on opens the divisions. */
function _buildDivisionsSwitch(isAllCars: boolean) {
  if (!isAllCars) return <div style={{ height: 0 }} />;
  return (
    <div className="divisions-switch" style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${dp(10)}px 0 0 ${dp(20)}px`, boxSizing: 'border-box' }}>
      {IntExtensions.vSpace(15)}
      {StringsExtensions.semiBold(screenValues.strings.divisions, 15)}
      <IonToggle
        checked={false}
        aria-label={screenValues.strings.divisions}
        style={switchCss}
        onIonChange={(event) => {
          if (!event.detail.checked) return;
          event.target.checked = false;
          void AppRouteExtension.navigateTo(SCREEN_DIVISIONS_LIST);
        }}
      />
    </div>
  );
}

function DonutHeader({ statisticsModel, isAllCars, onSegmentTap }: DonutChartCarsHeaderContainerProps) {
  return (
    <div className="cars-donut" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: dp(150) }}>
        <div style={{ position: 'absolute', inset: CHART_MARGIN }}>
          <DonutChart
            seriesList={_createSeriesData(statisticsModel)}
            arcWidth={Math.trunc(dp(5))}
            labelStyle={regular({ color: AppColors.white, fontSize: 0 })}
            selectionModels={[{ changedListener: (slice) => onSegmentTap(slice.carState) }]}
          />
        </div>
        <DonutCentre total={statisticsModel.getTotalCarsNoString()} totalSize={dp(30)} className="cars-donut-total" />
      </div>
      {_buildDivisionsSwitch(isAllCars)}
    </div>
  );
}

/** The header's donut of the shown vehicles' states, with the total in its centre. */
export const DonutChartCarsHeaderContainer = memo(
  DonutHeader,
  (a, b) =>
    a.isAllCars === b.isAllCars &&
    a.onSegmentTap === b.onSegmentTap &&
    a.statisticsModel.movingCount === b.statisticsModel.movingCount &&
    a.statisticsModel.stationaryCount === b.statisticsModel.stationaryCount &&
    a.statisticsModel.stoppedCount === b.statisticsModel.stoppedCount,
);
