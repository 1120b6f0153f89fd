import type { ReactElement } from 'react';
import { argb, opacityOf, type Color } from './app_colors';
import type { IconGlyph } from './app_glyphs';
import { alignmentCss, type Alignment } from '../screen/box_styles';

const bundled = import.meta.glob<string>(['./svg/*.svg', './images/*.png', './icons/*.png'], { eager: true, query: '?url', import: 'default' });

const urls = new Map(Object.entries(bundled).map(([key, url]) => [`assets/${key.slice(2)}`, url]));

/** The URL of a bundled asset given by its path ("assets/images/img_logo_blue.png"). */
export function assetUrl(path: string): string {
  const url = urls.get(path);
  if (url === undefined) throw new Error(`No bundled asset ${path}`);
  return url;
}

/** How an image fills its box; the app's images are always fitted whole. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

interface AssetOptions {
  readonly alignment?: Alignment;
  readonly color?: Color;
  readonly fit?: BoxFit;
  readonly width?: number;
}

function image(url: string, width: number | undefined, height: number, opacity = 1): ReactElement {
  return <img src={url} alt="" draggable={false} style={{ width: width ?? 'auto', height, objectFit: 'contain', opacity, display: 'block' }} />;
}

/** A vector icon of the app, by file name. */
export class SvgType {
  private constructor(readonly fileName: string) {}

  static readonly icMapMi = new SvgType('ic_map_mi.svg');
  static readonly icMapSt = new SvgType('ic_map_st.svg');
  static readonly icMapOp = new SvgType('ic_map_op.svg');
  static readonly icPinMi = new SvgType('ic_pin_mi.svg');
  static readonly icPinSt = new SvgType('ic_pin_st.svg');
  static readonly icPinOp = new SvgType('ic_pin_op.svg');
  static readonly icVehicles = new SvgType('ic_vehicles.svg');
  static readonly icStats = new SvgType('ic_stats.svg');
  static readonly icNotification = new SvgType('ic_notification.svg');
  static readonly icAddToMap = new SvgType('ic_add_to_map.svg');
  static readonly icLocalizationMenuCarDetails = new SvgType('ic_localization_menu_car_details.svg');
  static readonly icManageVehiclesSelected = new SvgType('ic_manage_vehicles_selected.svg');
  static readonly icManagementUsers = new SvgType('ic_management_users.svg');
  static readonly icManagementAlertsSelected = new SvgType('ic_management_alerts_selected.svg');
  static readonly icSignalGps = new SvgType('ic_signal_gps.svg');
  static readonly icSignalGsm1 = new SvgType('ic_signal_gsm_1.svg');
  static readonly icSignalGsm2 = new SvgType('ic_signal_gsm_2.svg');
  static readonly icSignalGsm3 = new SvgType('ic_signal_gsm_3.svg');
  static readonly icSignalGsm4 = new SvgType('ic_signal_gsm_4.svg');
  static readonly icCan = new SvgType('ic_can.svg');
  static readonly icNavToMyCar = new SvgType('ic_nav_to_my_car.svg');
  static readonly icReportsMenu = new SvgType('ic_reports_menu.svg');
  static readonly icTripMenu = new SvgType('ic_trip_menu.svg');
  static readonly icSpeed = new SvgType('ic_speed.svg');
  static readonly icMillage = new SvgType('ic_millage.svg');
  static readonly icTime = new SvgType('ic_time.svg');
  static readonly icTimeStay = new SvgType('ic_time_stay.svg');
  static readonly icTimeInterval = new SvgType('ic_time_interval.svg');
  static readonly icFuelConsumption = new SvgType('ic_fuel_consumption.svg');
  static readonly icFuelLevel = new SvgType('ic_fuel_level.svg');
  static readonly icEngineTemperature = new SvgType('ic_engine_temperature.svg');
  static readonly icRpm = new SvgType('ic_rpm.svg');
  static readonly icVehicleWeight = new SvgType('ic_vehicle_weight.svg');
  static readonly icPointA = new SvgType('ic_point_a.svg');
  static readonly icPointB = new SvgType('ic_point_b.svg');
  static readonly icMovingCar = new SvgType('ic_moving_car.svg');
  static readonly icMovingCarSmall = new SvgType('ic_moving_car_small.svg');
  static readonly icStationary = new SvgType('ic_stationary.svg');
  static readonly icStationaryCar = new SvgType('ic_stationary_car.svg');
  static readonly icParked = new SvgType('ic_parked.svg');
  static readonly icParkedCar = new SvgType('ic_parked_car.svg');
  static readonly icNavMapView = new SvgType('ic_nav_map_view.svg');
  static readonly icSort = new SvgType('ic_sort.svg');
  static readonly icMediumWarningSmall = new SvgType('ic_medium_warning_small.svg');
  static readonly icMediumWarningSmallRed = new SvgType('ic_medium_warning_small_red.svg');

  /** The asset path: the kind's folder and the file name. */
  get value(): string {
    return `assets/svg/${this.fileName}`;
  }

  /**
   * The icon drawn at `width` × `height`, fitted whole into a box of that size and placed by `alignment`
   * (centre by default). A `color` does not tint: only its opacity is multiplied into the icon's.
   * `fit` is accepted for the callers' sake and changes nothing.
   */
  asset(height: number, { alignment = 'center', color, width }: AssetOptions = {}): ReactElement {
    return (
      <div style={{ ...alignmentCss(alignment), width, height, flexShrink: 0 }}>
        {image(assetUrl(this.value), width, height, color === undefined ? 1 : opacityOf(color))}
      </div>
    );
  }
}

/** A raster image of the app, by file name. */
export class ImageType {
  private constructor(readonly fileName: string) {}

  static readonly imgLogo = new ImageType('img_logo.png');

  get value(): string {
    return `assets/images/${this.fileName}`;
  }

  /** The image at that height, fitted whole, in a box of that height. */
  asset(height: number): ReactElement {
    return <div style={{ ...alignmentCss('center'), height, flexShrink: 0 }}>{image(assetUrl(this.value), undefined, height)}</div>;
  }
}

/** A raster icon of the app, by file name. */
export class IconType {
  private constructor(readonly fileName: string) {}

  static readonly imgMapTypeDefault = new IconType('img_map_type_default.png');
  static readonly imgMapTypeSatellite = new IconType('img_map_type_satellite.png');
  static readonly imgMapTypeTerrain = new IconType('img_map_type_terrain.png');
  static readonly imgShowPlates = new IconType('img_show_plates.png');
  static readonly imgShowPlatesOnZoom = new IconType('img_show_plates_on_zoom.png');

  get value(): string {
    return `assets/icons/${this.fileName}`;
  }

  /** The icon at that height and width, fitted whole, in a box of that size; the options change nothing. */
  asset(height: number, { width }: AssetOptions = {}): ReactElement {
    return <div style={{ ...alignmentCss('center'), width, height, flexShrink: 0 }}>{image(assetUrl(this.value), width, height)}</div>;
  }
}

/** The second logo, which the drawer shows by its path. */
export const LOGO_BLUE_PATH = 'assets/images/img_logo_blue.png';

/** Built-in glyphs drawn in a colour and a size. */
export const IconGlyphExtensions = {
  asset(glyph: IconGlyph, color: Color, size: number): ReactElement {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0, color: argb(color) }}>
        {glyph.shapes.map((shape, i) =>
          shape.fill ? (
            <path key={i} d={shape.d} fill="currentColor" />
          ) : (
            <path key={i} d={shape.d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ),
        )}
      </svg>
    );
  },
};
