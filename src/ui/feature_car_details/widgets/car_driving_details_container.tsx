/*
 * Draws the card of today's driving from one car model and the screen's width. The numbers pass
 * through `detailsNumber`, which puts a dash where the model has none, and the results go into
 * localized labels. The chart's points are computed once per model and handed to the bar and line
 * chart, while the average speed goes on unformatted, because the gauge handles a missing value
 * itself. The component keeps no state of its own, so what it shows follows from its two props.
 */
import { useMemo, type ReactElement } from 'react';
import type { CarDetailsModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { AppColors, type Color } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { bottomDividerLine, decorationCard } from '../../common_widgets/decoration/decorations';
import { tintedSvg } from '../../feature_cars/widgets/tinted_svg';
import { BarLineChartContainer } from './bar_line_chart_container';
import { CarSpeedDetailsContainer } from './car_speed_details_container';
import { detailsNumber } from './car_details_model_extension';

const DARK = AppColors.navy;

/** One row of the time section: icon and label at the left, the value at the right end. */
function buildDrivingTimeRow(icon: SvgType, label: string, value: string, width: number, iconWidth: number, iconHeight: number, valueColor: Color = AppColors.accentBlue): ReactElement {
  // At a width of 360 the label's box asks for (360 - 100) * 2 / 3, about 173 px. It can shrink
  // below that because both it and the group around it have a `minWidth` of 0; without that, a
  // long word would hold the group open and push the value out of the row.
  return (
    <div className="car-driving-row" style={{ ...decorationCss(bottomDividerLine()), padding: dp(10), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: '0 1 auto' }}>
        <div style={{ marginRight: dp(5), flexShrink: 0 }}>{tintedSvg(icon, DARK, iconHeight, iconWidth)}</div>
        {/* The label's box gives way before the value breaks. */}
        <div style={{ width: ((width - 100) * 2) / 3, flexShrink: 1, minWidth: 0 }}>{StringsExtensions.semiBold(label, dp(12), { color: DARK })}</div>
      </div>
      <div className="car-driving-value" style={{ flexShrink: 0, marginLeft: dp(5) }}>
        {StringsExtensions.semiBold(value, dp(14), { color: valueColor, textAlign: 'right', maxLines: 1 })}
      </div>
    </div>
  );
}

/**
 * The two times are ready-made texts and read empty when missing, whereas a missing top speed
 * reads as a dash inside its label. The last row passes `DARK` to replace the blue that the row
 * uses by default.
 */
function buildDrivingTimeSection(model: CarDetailsModel, width: number): ReactElement {
  const strings = screenValues.strings;
  return (
    <>
      {buildDrivingTimeRow(SvgType.icTime, strings.traveledTimeTodayLabel, model.totalTraveledTimeToday ?? '', width, dp(27), dp(27))}
      {buildDrivingTimeRow(SvgType.icTimeStay, strings.stationaryTimeTodayLabel, model.totalStationaryTimeToday ?? '', width, dp(27), dp(27))}
      {buildDrivingTimeRow(SvgType.icSpeed, strings.speedLabel, strings.maxSpeedValue(detailsNumber(model.topSpeedToday, () => model.getTopSpeedToday)), width, dp(27), dp(27), DARK)}
    </>
  );
}

/**
 * Today's driving in one card: the distance, the distance of each driving interval as a chart that
 * scrolls sideways within the card, the driving and standing times, the top speed and the average-speed
 * gauge. `width` is the screen's.
 */
export function CarDrivingDetailsContainer({ model, width }: { model: CarDetailsModel; width: number }) {
  const strings = screenValues.strings;
  // The memo compares the model by identity: a new model object rebuilds the points, but changing
  // fields of the same object would leave the old chart in place.
  const points = useMemo(() => model.createStatisticsData(), [model]);
  // The getter is wrapped in a function, so it runs only when the distance is present.
  const distance = detailsNumber(model.totalTraveledDistanceToday, () => model.getTodayTraveledDistance);
  // The chart's inner box takes the full screen width while the card loses `dp(15)` on each side,
  // so in a parent as wide as the screen the chart overflows and scrolls. The card's own hidden
  // overflow keeps that excess inside its outline.
  return (
    <div className="car-driving-card" style={{ ...decorationCss(decorationCard()), margin: `0 ${dp(15)}px`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div className="car-driving-title" style={{ ...decorationCss(bottomDividerLine()), padding: dp(15), display: 'flex', alignItems: 'center' }}>
        <div style={{ marginRight: dp(10) }}>{tintedSvg(SvgType.icTripMenu, DARK, 20, 24)}</div>
        {StringsExtensions.semiBold(strings.traveledDistanceTodayCardTitle(distance), dp(12), { color: DARK })}
      </div>
      <div className="car-driving-chart" style={{ overflowX: 'auto', overflowY: 'hidden' }}>
        <div style={{ width, height: dp(220) }}>
          <BarLineChartContainer points={points} />
        </div>
      </div>
      {buildDrivingTimeSection(model, width)}
      <CarSpeedDetailsContainer averageSpeed={model.averageSpeedToday} width={width} />
    </div>
  );
}
