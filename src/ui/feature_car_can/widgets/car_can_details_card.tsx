/*
 * Draws one vehicle's CAN readings as a grid of white tiles, two to a row, on a card with the
 * plate and state. `CarCanDetailsCard` works out one tile width from the screen's width,
 * `canTiles` turns the model into plain tile data, and `buildCANDetail` and `buildCanDetailEmpty`
 * both draw through `face`. Tiles are paired purely by their place in the array, so their order
 * and number decide the layout.
 */
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { CarCanDetailsModel } from '../../../viewmodel/feature_car_can/model/car_can_details_model';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { faceShadow, type ShadowCorner } from '../../common_widgets/vehicle/shadow_corner';
import { VehicleTitle } from '../../common_widgets/vehicle/vehicle_title';

/** "(stopped)", "(stationed)" or, for any other state, "(moving)". */
export function canStateText(status: number | undefined, strings: AppLocalizations): string {
  // The comparison is strict, so a missing status passes both tests and reads as moving too.
  if (status === 0) return strings.stoppedCarStateLabel;
  if (status === 1) return strings.stationaryCarStateLabel;
  return strings.movingCarStateLabel;
}

/** A reading with its unit; a dash alone for a reading the device did not send. */
function withUnit(reading: string, unit: (value: string) => string): string {
  // Only the empty string counts as no reading: a fuel level of "0" shows as "0%", an absent one
  // as "-".
  return reading === '' ? '-' : unit(reading);
}

/**
 * What one tile shows, kept apart from its markup: `canTiles` makes it and `buildCANDetail` draws
 * it.
 */
interface Tile {
  readonly icon: SvgType;
  /**
   * The icon's size before scaling; `buildCANDetail` passes both numbers through `dp`, so they
   * must not be scaled here as well.
   */
  readonly width: number;
  readonly height: number;
  readonly value: string;
  readonly caption: string;
  /**
   * The corner that points to the middle of the grid: a right one for a left tile and the reverse,
   * at the bottom in the first row and at the top in the rows below.
   */
  readonly corner: ShadowCorner;
}

/** The seven tiles, row by row, left tile first. */
export function canTiles(model: CarCanDetailsModel, strings: AppLocalizations): Tile[] {
  // Places 0 and 1 make the first row, 2 and 3 the second, so a tile put in or taken out moves the
  // later ones to the other side, and their `corner` has to change with them. The consumption
  // caption takes the hours wording only when `hourConsumption` is exactly true; undefined gets
  // the ordinary one.
  return [
    { icon: SvgType.icSpeed, width: 35, height: 35, value: withUnit(model.getSpeed, (v) => strings.speedGeneralLabel(v)), caption: strings.currentSpeedLabel, corner: 'bottomRight' },
    { icon: SvgType.icRpm, width: 35, height: 35, value: withUnit(model.getRPM, (v) => strings.rpmGeneralLabel(v)), caption: strings.rpmLabel, corner: 'bottomLeft' },
    { icon: SvgType.icFuelLevel, width: 34, height: 33, value: withUnit(model.getfuelLevelPercent, (v) => `${v}%`), caption: strings.fuelLevelLabel, corner: 'topRight' },
    {
      icon: SvgType.icFuelConsumption,
      width: 33,
      height: 33,
      value: withUnit(model.getAverageFuelConsumption, (v) => strings.fuelConsumptionValueLabel(v)),
      caption: model.hourConsumption === true ? strings.currentFuelLevelLabelHours : strings.currentFuelLevelLabel,
      corner: 'topLeft',
    },
    { icon: SvgType.icMillage, width: 33, height: 21, value: withUnit(model.getIndexKm, (v) => strings.traveledDistanceValueLabel(v)), caption: strings.currentMileageLabel, corner: 'topRight' },
    {
      icon: SvgType.icEngineTemperature,
      width: 33,
      height: 27,
      value: withUnit(model.getEngineTemperature, (v) => strings.celsiusTemperatureGeneralLabel(v)),
      caption: strings.engineTemperatureLabel,
      corner: 'topLeft',
    },
    { icon: SvgType.icVehicleWeight, width: 30, height: 31, value: withUnit(model.getWeightPerAxle, (v) => strings.weightGeneralLabel(v)), caption: strings.weightPerAxisLabel, corner: 'topRight' },
  ];
}

function face(width: number, padding: string, corner: ShadowCorner, content?: ReactElement, className?: string): ReactElement {
  // The width is used as given while the height is scaled here, so callers pass a width in final
  // pixels. With border-box the padding counts inside both.
  return (
    <div
      className={className}
      style={{
        ...decorationCss({ color: AppColors.white, boxShadow: [faceShadow(corner)] }),
        width,
        height: dp(90),
        padding,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {content}
    </div>
  );
}

function buildCANDetail(tile: Tile, width: number): ReactElement {
  // The text column takes what the icon leaves; its `minWidth: 0` lets it get narrower than its
  // longest word instead of running out of the tile.
  const content = (
    <>
      <div style={{ marginRight: dp(5) }}>{tile.icon.asset(dp(tile.height), { width: dp(tile.width) })}</div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div className="can-tile-value">{StringsExtensions.semiBold(tile.value, dp(14), { color: AppColors.navy })}</div>
        <div className="can-tile-caption">{StringsExtensions.regular(tile.caption, dp(10), { color: AppColors.navy, maxLines: 3 })}</div>
      </div>
    </>
  );
  return face(width, `${dp(15)}px ${dp(10)}px`, tile.corner, content, 'can-tile');
}

/** The last place: a tile without content, 1 narrower. */
function buildCanDetailEmpty(width: number): ReactElement {
  return face(width - dp(1), `${dp(15)}px`, 'topLeft');
}

/**
 * The CAN readings of one vehicle on a card under its plate and state; `width` is the screen's. The
 * card neither scrolls nor refreshes.
 */
export function CarCanDetailsCard({ model, width }: { model: CarCanDetailsModel; width: number }) {
  const strings = screenValues.strings;
  // The 30 is the card's side margins, 15 each, and the 10 its side padding, 5 each, so these
  // numbers must change with the markup below. At a scale of 1, a screen 390 wide gives (390 - 30
  // - 10) / 2 = 175.
  const tileWidth = (width - dp(30) - dp(10)) / 2;
  const tiles = canTiles(model, strings).map((tile) => buildCANDetail(tile, tileWidth));
  tiles.push(buildCanDetailEmpty(tileWidth));
  // Each number is the index of a row's left tile; index 7, the empty tile, closes the last row. A
  // ninth tile would not be drawn until 8 is added here.
  const rows = [0, 2, 4, 6].map((i) => (
    <div key={i} style={{ display: 'flex' }}>
      {tiles[i]}
      {tiles[i + 1]}
    </div>
  ));
  return (
    <div className="car-can-card" style={{ position: 'relative' }}>
      <div style={{ ...decorationCss(decorationCard()), margin: `0 ${dp(15)}px`, padding: `0 ${dp(5)}px`, display: 'flex', flexDirection: 'column' }}>
        {IntExtensions.vSpace(40)}
        {rows}
        {IntExtensions.vSpace(20)}
      </div>
      <VehicleTitle status={model.status} carrierCode={model.carrierCode ?? ''} text={canStateText(model.status, strings)} />
    </div>
  );
}
