/*
 * Builds the folding card of a trip, shared by the report of a period and the report of a mileage
 * reading. The trip's values become texts first, then two rows of tiles and two point rows, and a
 * list of parts with their gaps sets the order in which they are stacked. `withMileage` picks
 * between two such lists. The card keeps no state of its own: folding is left to
 * `ReportFoldingCard`, and the map button appears only when a handler is given.
 */
import type { ReactNode } from 'react';
import type { DailyDriveReportStopsModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import { ReportFoldingCard, ReportInfoRow } from '../../common_widgets/report/report_cards';
import { distanceText, speedText } from './daily_drive_texts';
import { seeOnTheMap } from './map_button_container';

/** The width of the whole screen, in logical pixels. */
function screenWidth(): number {
  // Metrics that are not there yet fall back to the window, and to 360 where there is no window at
  // all. With `??` a measured width of 0 is kept.
  return screenValues.screenMetrics?.width ?? (typeof window === 'undefined' ? 360 : window.innerWidth);
}

/**
 * The time has a fixed column of 30, so the icons of both points line up even when a time is
 * missing and its text is empty. `minWidth: 0` lets a long address wrap within the remaining width
 * instead of pushing the row wider.
 */
function pointRow(time: string | undefined, icon: SvgType, location: string | undefined, className: string): ReactNode {
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: dp(30), flexShrink: 0 }}>{StringsExtensions.semiBold(time ?? '', dp(10), { color: AppColors.black })}</div>
      {icon.asset(dp(23), { width: dp(23) })}
      {IntExtensions.hSpace(5)}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(location ?? '', dp(12), { color: AppColors.accentBlue })}</div>
    </div>
  );
}

/** A figure of the trip: the icon and the value over the label, 27 % of the screen wide. */
function tile(icon: SvgType, value: string, label: string, valueSpace: number): ReactNode {
  // On a screen 360 wide a tile takes 97.2, so three of them with two gaps still fit in one row.
  // `flexShrink: 0` holds that width, which keeps the tiles of the second row under those of the
  // first. A label longer than its 83 is cut off rather than wrapped.
  return (
    <div className="trip-tile" style={{ width: screenWidth() * 0.27, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {icon.asset(dp(18), { width: dp(18) })}
        {IntExtensions.hSpace(3)}
        <div className="trip-tile-value" style={{ minWidth: 0 }}>
          {StringsExtensions.semiBold(value, dp(12), { color: AppColors.black, maxLines: 1 })}
        </div>
        {IntExtensions.hSpace(valueSpace)}
      </div>
      <div className="trip-tile-label" style={{ width: dp(83), overflow: 'hidden' }}>
        {StringsExtensions.regular(label, dp(10), { color: AppColors.navy, maxLines: 1, overflow: 'clip' })}
      </div>
    </div>
  );
}

/**
 * The gap goes before each tile but the first, so the row starts flush with the left edge.
 */
function tileRow(tiles: readonly ReactNode[]): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {tiles.map((view, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {i > 0 && IntExtensions.hSpace(3)}
          {view}
        </div>
      ))}
    </div>
  );
}

/** A mileage reading of the trip: the value (only " KM" where there is none) and " current mileage". */
function mileageRow(reading: string, className: string): ReactNode {
  const strings = screenValues.strings;
  return (
    <div className={className}>
      <ReportInfoRow icon={SvgType.icMillage} value={strings.traveledDistanceValueLabel(reading)} label={strings.dailyDriveCurrentMileage} />
    </div>
  );
}

interface CarStopCardProps {
  readonly trip: DailyDriveReportStopsModel;
  /** The mileage report adds the trip's start and end readings and leaves more room after the tile values. */
  readonly withMileage: boolean;
  /**
   * Left out when the route may not be opened; the card then has neither the button nor the gap
   * above it.
   */
  readonly onSeeOnTheMap?: () => void;
}

/** The folding card of one trip: its day and times over its points, figures and "See on the map". */
export function CarStopCard({ trip, withMileage, onSeeOnTheMap }: CarStopCardProps) {
  const strings = screenValues.strings;
  const valueSpace = withMileage ? 10 : 8;
  // A missing value empties its tile but does not remove it, so the others keep their places. A
  // distance of 4.25 reads "4.3 KM" and a speed of 64.4 reads "64 KM/h".
  const three = tileRow([
    tile(SvgType.icTripMenu, distanceText(trip.traveledDistance), strings.dailyDriveTraveledDistance, valueSpace),
    tile(SvgType.icTime, trip.traveledTime ?? '', strings.dailyDriveTotalTime, valueSpace),
    tile(SvgType.icSpeed, speedText(trip.getHighestSpeed), strings.dailyDriveMaximumSpeed, valueSpace),
  ]);
  // The consumption is shown as the trip gives it, with no unit added: 3 reads "3.00".
  const two = tileRow([
    tile(SvgType.icFuelConsumption, trip.getConsumtpion, strings.fuelConsumption, valueSpace),
    tile(SvgType.icTime, trip.stationaryTimeWithEngineOn ?? '', strings.carStationaryTimeWithEngineOnLabel, valueSpace),
  ]);
  const pointA = pointRow(trip.startTime, SvgType.icPointA, trip.locationStart, 'trip-point-a');
  const pointB = pointRow(trip.endTime, SvgType.icPointB, trip.locationStop, 'trip-point-b');
  // Each gap is the space above its own part, hence 0 for the first. The mileage list spaces its
  // six parts evenly by 10, while the shorter list sets the points apart by 12 and keeps the two
  // tile rows close together with 5.
  const parts: { gap: number; view: ReactNode }[] = withMileage
    ? [
        { gap: 0, view: pointA },
        { gap: 10, view: mileageRow(trip.getIndexKmStart, 'trip-mileage-start') },
        { gap: 10, view: three },
        { gap: 10, view: two },
        { gap: 10, view: mileageRow(trip.getIndexKm, 'trip-mileage-end') },
        { gap: 10, view: pointB },
      ]
    : [
        { gap: 0, view: pointA },
        { gap: 12, view: three },
        { gap: 5, view: two },
        { gap: 12, view: pointB },
      ];
  // Called as a function and not written as an element, because an element is truthy even when it
  // renders nothing, and the check below would then leave an empty gap.
  const map = seeOnTheMap(onSeeOnTheMap);
  const body = (
    <div className="trip-body" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${dp(5)}px ${dp(15)}px ${dp(15)}px` }}>
      {parts.map(({ gap, view }, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column' }}>
          {gap > 0 && IntExtensions.vSpace(gap)}
          {view}
        </div>
      ))}
      {map && (
        <>
          {IntExtensions.vSpace(10)}
          <div style={{ display: 'flex', justifyContent: 'center' }}>{map}</div>
        </>
      )}
    </div>
  );
  // The day and times stay in the header, apart from the body, so they can remain in view while
  // the card is folded.
  const header = <div className="trip-header" style={{ padding: dp(10) }}>{StringsExtensions.semiBold(trip.getDateTimeHeader, dp(12), { color: AppColors.navy })}</div>;
  return <ReportFoldingCard header={header} body={body} />;
}
