import { memo, type PointerEvent, type ReactElement, type SyntheticEvent } from 'react';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { AppRouteExtension, SCREEN_CAR_MAP } from '../../app/navigation/app_routes';
import { decorationCss } from '../../app/screen/box_styles';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { AppSnackBars } from '../../app/snack_bars/app_snack_bars';
import { screenValues } from '../../app/screen/screen_values';
import { decorationCard, decorationCardSelected, decorationCardTitle } from '../../common_widgets/decoration/decorations';
import { batteryVoltageText, carStateColor, CarDetailsModelExtension, gpsSignalTint, gsmSignalIcon, signalStatusText } from './car_details_model_extension';
import { tintedSvg } from './tinted_svg';

const TEXT_BLUE = AppColors.accentBlue;

/** The height a one-line text of that size takes. */
function lineHeight(fontSize: number): number {
  return fontSize * 1.25;
}

function rowHeight(iconHeight: number, fontSize: number): number {
  return Math.max(iconHeight, lineHeight(fontSize));
}

/** A gap of `IntExtensions.vSpace(n)`, as a length. */
function vGap(n: number): number {
  return dp(dp(n));
}

/**
 * The height of a card whose texts each keep to one line: what the list counts with for a card it has
 * not drawn yet. A drawn card takes the height its texts need.
 */
export function carCardEstimatedHeight(): number {
  return (
    dp(15) +
    vGap(40) +
    rowHeight(dp(17), dp(12.5)) +
    vGap(10) +
    rowHeight(dp(14), dp(12.5)) +
    vGap(10) +
    rowHeight(dp(17), dp(12.5)) +
    vGap(10) +
    rowHeight(dp(21), dp(10)) +
    dp(8) +
    lineHeight(dp(11)) +
    dp(5)
  );
}

/** An information row: the icon in its own colours, 10 of space, then the text filling the row, on as many lines as it needs. */
function buildCarInfoRow(icon: SvgType, text: string, width: number, height: number): ReactElement {
  return (
    <div className="car-info-row" style={{ display: 'flex', alignItems: 'center', minHeight: rowHeight(height, dp(12.5)) }}>
      {icon.asset(height, { width })}
      {gap(dp(10))}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(text, dp(12.5), { color: TEXT_BLUE })}</div>
    </div>
  );
}

function signalText(text: string): ReactElement {
  return <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(text, dp(10), { color: TEXT_BLUE })}</div>;
}

function gap(width: number): ReactElement {
  return <div style={{ width, flexShrink: 0 }} />;
}

/** The three readings of a signal section: GSM and GPS reception by status, and the battery's text. */
export interface SignalReadings {
  readonly gsmSignalStatus: number | undefined;
  readonly gpsSignalStatus: number | undefined;
  readonly batteryVoltage: string | undefined;
}

/** GSM, GPS and battery, each icon with its text; the texts share the width the icons leave. */
function buildCarSignalSection(readings: SignalReadings): ReactElement {
  const gsmIcon = gsmSignalIcon(readings.gsmSignalStatus);
  return (
    <div className="car-signal-section" style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: rowHeight(dp(21), dp(10)) }}>
      <div data-icon={gsmIcon.fileName}>{gsmIcon.asset(dp(15), { width: dp(12) })}</div>
      {gap(dp(6))}
      {signalText(signalStatusText(readings.gsmSignalStatus))}
      {tintedSvg(SvgType.icSignalGps, gpsSignalTint(readings.gpsSignalStatus), dp(21), dp(20))}
      {gap(dp(2))}
      {signalText(signalStatusText(readings.gpsSignalStatus))}
      {IconGlyphExtensions.asset(IconGlyphs.batteryChargingFull, TEXT_BLUE, dp(18))}
      {gap(dp(1))}
      {signalText(batteryVoltageText(readings.batteryVoltage))}
    </div>
  );
}

const stopPropagation = (event: SyntheticEvent | PointerEvent) => event.stopPropagation();

/** The add-to-map icon's tap: the vehicle's own map, unless it has no position. */
function openCarMap(car: CarModel): void {
  const hasPosition = car.latDecimal !== undefined && car.longDecimal !== undefined && car.latDecimal !== 0 && car.longDecimal !== 0;
  if (hasPosition) void AppRouteExtension.navigateTo(SCREEN_CAR_MAP, car);
  else AppSnackBars.show(screenValues.strings.unavailableCarDetails);
}

interface CarCardProps {
  readonly carModel: CarModel;
  /** The card's selected look; given apart from the record, which changes in place. */
  readonly selected: boolean;
}

function CarCard({ carModel: car, selected }: CarCardProps) {
  const time = CarDetailsModelExtension.gpsTimeText(car);
  const body = (
    <div
      style={{
        ...decorationCss(selected ? decorationCardSelected() : decorationCard()),
        margin: `0 ${dp(15)}px`,
        padding: `${dp(15)}px ${dp(15)}px ${dp(5)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {IntExtensions.vSpace(40)}
      {buildCarInfoRow(SvgType.icManageVehiclesSelected, car.carrierName ?? '', dp(14), dp(17))}
      {IntExtensions.vSpace(10)}
      {buildCarInfoRow(SvgType.icManagementUsers, CarDetailsModelExtension.driverText(car), dp(12), dp(14))}
      {IntExtensions.vSpace(10)}
      {buildCarInfoRow(SvgType.icLocalizationMenuCarDetails, car.geocodedAddress ?? '', dp(12), dp(17))}
      {IntExtensions.vSpace(10)}
      <div style={{ display: 'flex' }}>{buildCarSignalSection(car)}</div>
      <div className="car-gps-time" style={{ marginTop: dp(8), display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ height: lineHeight(dp(11)) }}>{StringsExtensions.semiBold(time, dp(11), { color: TEXT_BLUE, maxLines: 1 })}</div>
      </div>
    </div>
  );
  const stateBar = <div className="car-state-bar" style={{ position: 'absolute', left: dp(11), top: dp(15), width: dp(4), height: dp(30), backgroundColor: argb(carStateColor(car.status)) }} />;
  const titleStrip = (
    <div className="car-title" style={{ ...decorationCss(decorationCardTitle()), marginLeft: dp(15), marginTop: dp(15), height: dp(30), display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {IntExtensions.hSpace(10)}
      <div style={{ width: dp(100), flexShrink: 0 }}>{StringsExtensions.bold(car.carrierCode ?? '', TEXT_BLUE, dp(14), { maxLines: 1, overflow: 'ellipsis' })}</div>
      {IntExtensions.hSpace(5)}
      {StringsExtensions.regular(CarDetailsModelExtension.speedOrStateText(car), dp(14), { color: TEXT_BLUE, maxLines: 1 })}
      {IntExtensions.hSpace(10)}
    </div>
  );
  const mapIcon = (
    <div className="car-map-button" onClick={stopPropagation} onPointerDown={stopPropagation} style={{ marginTop: dp(17), marginRight: dp(30), flexShrink: 0 }}>
      {LayoutExtensions.tapRipple(SvgType.icAddToMap.asset(dp(24), { width: dp(22) }), () => openCarMap(car))}
    </div>
  );
  return (
    <div className="car-card" data-carrier-code={car.carrierCode} data-selected={selected} style={{ position: 'relative' }}>
      {body}
      {stateBar}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {titleStrip}
        {mapIcon}
      </div>
    </div>
  );
}

const sameFields = (a: CarModel, b: CarModel) =>
  a === b ||
  (a.carrierId === b.carrierId &&
    a.carrierName === b.carrierName &&
    a.carrierCode === b.carrierCode &&
    a.driverName === b.driverName &&
    a.speed === b.speed &&
    a.geocodedAddress === b.geocodedAddress &&
    a.latDecimal === b.latDecimal &&
    a.longDecimal === b.longDecimal &&
    a.gpsDate?.getTime() === b.gpsDate?.getTime() &&
    a.gpsSignalStatus === b.gpsSignalStatus &&
    a.gsmSignalStatus === b.gsmSignalStatus &&
    a.status === b.status &&
    a.batteryVoltage === b.batteryVoltage);

/**
 * The card of one vehicle. A refresh that brings the same values for a vehicle leaves its card as it
 * is. The list owns the card's tap and long press; the card handles only its add-to-map icon.
 */
export const CarCardContainer = Object.assign(
  memo(CarCard, (before, after) => before.selected === after.selected && sameFields(before.carModel, after.carModel)),
  {
    /** Also drawn by the fuel-level report's vehicle block. */
    _buildCarInfoRow: buildCarInfoRow,
    /** Also drawn by the vehicle details. */
    _buildCarSignalSection: buildCarSignalSection,
  },
);
