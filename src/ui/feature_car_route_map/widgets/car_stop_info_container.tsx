import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { CarRouteStopModel } from '../../../viewmodel/feature_car_route_map/model/car_route_stop_model';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { dp } from '../../app/screen/size_config';
import { horizontalSpace, verticalSpace } from '../../app/screen/spacing';

const black = AppColors.black;
const size = () => dp(12);

/** A text of the sheet; blanks at a label's end are kept ("Location: "). */
function regular(text: string, fontSize = size()) {
  return <span style={{ whiteSpace: 'pre-wrap' }}>{StringsExtensions.regular(text, fontSize, { color: black })}</span>;
}

function semiBold(text: string) {
  return <span style={{ whiteSpace: 'pre-wrap' }}>{StringsExtensions.semiBold(text, size(), { color: black })}</span>;
}

/** A label and its value on one line, the value right after the label. */
function Line({ label, children, className }: { label: string; children: ReactNode; className: string }) {
  return (
    <div className={className} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
      {regular(label)}
      {children}
    </div>
  );
}

/** The sheet's thin separating line, with 10 dp of space above and below. */
export function dividerLine(): ReactNode {
  return <div className="stop-divider" style={{ margin: `${dp(10)}px 0`, height: dp(1), background: argb(withOpacity(AppColors.accentBlue, 0.1)) }} />;
}

/** One side of the stop's times: a semi-bold heading over the time, a comma and the day. */
function TimeColumn({ heading, time, day, className }: { heading: string; time: string; day: string; className: string }) {
  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column' }}>
      {semiBold(heading)}
      {verticalSpace(3)}
      {regular(`${time}, ${day}`)}
    </div>
  );
}

/**
 * The content of a stop's sheet: its number, how long it lasted and stood with the engine on, where, its
 * start and end, and the travel since the stop before it. The service's texts are shown as text; one
 * that the reply lacks shows as nothing.
 */
export function CarStopInfoContainer({ stop, strings }: { stop: CarRouteStopModel; strings: AppLocalizations }) {
  const day = stop.getDate;
  return (
    <div className="car-stop-info" style={{ width: '100%', boxSizing: 'border-box', background: argb(AppColors.white), padding: dp(15), display: 'flex', flexDirection: 'column' }}>
      <div className="stop-title">{StringsExtensions.bold(`${stop.name ?? ''}. ${strings.carStopLabel}`, black, dp(14))}</div>
      {verticalSpace(10)}
      <Line className="stop-duration" label={strings.carStopTimeLabel}>
        {semiBold(stop.stopDuration ?? '')}
      </Line>
      {verticalSpace(5)}
      <Line className="stop-engine-on" label={strings.carStationaryTimeEngineOnLabel}>
        {semiBold(stop.stationaryEngineOnTime ?? '')}
      </Line>
      {verticalSpace(5)}
      <Line className="stop-address" label={strings.carLocationLabel}>
        {regular(stop.address ?? '')}
      </Line>
      {dividerLine()}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TimeColumn className="stop-start" heading={strings.carStopStartTimeLabel} time={stop.startTime ?? ''} day={day} />
        {horizontalSpace(10)}
        {IconGlyphExtensions.asset(IconGlyphs.arrowForward, black, dp(20))}
        {horizontalSpace(10)}
        <TimeColumn className="stop-end" heading={strings.carStopEndTimeLabel} time={stop.endTime ?? ''} day={day} />
      </div>
      {dividerLine()}
      <div className="stop-travel-heading">{semiBold(strings.carTravelInfoLastStopLabel)}</div>
      {verticalSpace(5)}
      <Line className="stop-distance" label={strings.carTraveledDistanceLabel}>
        {semiBold(strings.traveledDistanceValueLabel(stop.getTraveledDistance))}
      </Line>
      {verticalSpace(5)}
      <Line className="stop-max-speed" label={strings.carMaxSpeedLabel}>
        {semiBold(strings.speedGeneralLabel(stop.getHighestSpeed))}
      </Line>
      {verticalSpace(5)}
      <Line className="stop-average-speed" label={strings.carAverageSpeedLabel}>
        {semiBold(strings.speedGeneralLabel(stop.getAverageSpeed))}
      </Line>
    </div>
  );
}
