import type { ReactElement, ReactNode } from 'react';
import { fixedDecimals } from '../../../commons/base/number_format';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { horizontalSpace, verticalSpace } from '../../app/screen/spacing';

/** What the vehicle information sheet shows, ready for display. */
export interface CarInfoFields {
  readonly carrierCode: string;
  /** The driver, or "Unassigned driver" when the vehicle has none. */
  readonly driverName: string;
  readonly geocodedAddress: string;
  /** The speed without decimals. */
  readonly speed: string;
  /** "dd.MM.yyyy, HH:mm:ss" of the last position. */
  readonly gpsDate: string;
  readonly latDecimal: number;
  readonly longDecimal: number;
}

/** The sheet's fields of a vehicle; a field the service left out shows as nothing. */
export function carInfoOf(car: CarModel, strings: AppLocalizations): CarInfoFields {
  return {
    carrierCode: car.carrierCode ?? '',
    driverName: car.driverName ? car.driverName : strings.unassignedDriverLabel,
    geocodedAddress: car.geocodedAddress ?? '',
    speed: car.speed === undefined ? '' : car.getSpeed(),
    gpsDate: car.gpsDate === undefined ? '' : car.getGpsDateTimeSeconds(),
    latDecimal: car.latDecimal ?? 0,
    longDecimal: car.longDecimal ?? 0,
  };
}

export interface CarInfoContainerProps {
  readonly info: CarInfoFields;
  readonly strings: AppLocalizations;
  readonly onNavigate: () => void;
}

const black = AppColors.black;

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>{children}</div>;
}

/** The rest of the line, for a value after its label. */
function Rest({ children }: { children: ReactElement }) {
  return <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;
}

function Coordinate({ label, value, strings }: { label: string; value: number; strings: AppLocalizations }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {StringsExtensions.regular(label, dp(13), { color: black })}
      {verticalSpace(5)}
      {StringsExtensions.semiBold(strings.generalCoordinatesValueLabel(fixedDecimals(value, 6)), dp(13), { color: black })}
    </div>
  );
}

/**
 * The content of the vehicle information sheet: plate, driver, place, speed and time of the last
 * position, its coordinates, and the button that hands the position to a navigation app. Every text
 * of the service is shown as text.
 */
export function CarInfoContainer({ info, strings, onNavigate }: CarInfoContainerProps) {
  // Labels keep their blanks at the end ("Location: ").
  const text = (value: string) => <div style={{ whiteSpace: 'pre-wrap' }}>{StringsExtensions.regular(value, dp(13), { color: black })}</div>;
  return (
    <div className="car-info" style={{ width: '100%', boxSizing: 'border-box', background: argb(AppColors.white), padding: dp(15), display: 'flex', flexDirection: 'column' }}>
      <Row>
        {text(strings.licencePlateFilterValue)}
        {text(': ')}
        <Rest>{StringsExtensions.bold(info.carrierCode, black, dp(13))}</Rest>
      </Row>
      {verticalSpace(5)}
      <Row>
        {text(strings.driverNameFilterValue)}
        {text(': ')}
        <Rest>{StringsExtensions.bold(info.driverName, black, dp(13))}</Rest>
      </Row>
      {verticalSpace(5)}
      <Row>
        {text(strings.carLocationLabel)}
        <Rest>{text(info.geocodedAddress)}</Rest>
      </Row>
      {verticalSpace(5)}
      <Row>
        {text(strings.travelSpeedMapInfo)}
        {StringsExtensions.semiBold(strings.speedGeneralLabel(info.speed), dp(13), { color: black })}
      </Row>
      {verticalSpace(5)}
      <Row>
        {text(strings.dateMapInfo)}
        {StringsExtensions.semiBold(info.gpsDate, dp(13), { color: black })}
      </Row>
      {verticalSpace(10)}
      <div style={{ height: dp(3), borderBottom: `${dp(0.5)}px solid ${argb(withOpacity(AppColors.grey, 0.5))}` }} />
      {verticalSpace(10)}
      <Row>
        <Coordinate label={strings.latitudeMapInfo} value={info.latDecimal} strings={strings} />
        {horizontalSpace(20)}
        <Coordinate label={strings.longitudeMapInfo} value={info.longDecimal} strings={strings} />
      </Row>
      {verticalSpace(5)}
      <Row>
        <button type="button" className="car-info-navigate" onClick={onNavigate} style={{ background: argb(AppColors.accentBlue), border: 'none', borderRadius: 4, padding: `${dp(8)}px ${dp(12)}px`, cursor: 'pointer' }}>
          {StringsExtensions.regular(strings.navigateMapButton, dp(12))}
        </button>
      </Row>
    </div>
  );
}
