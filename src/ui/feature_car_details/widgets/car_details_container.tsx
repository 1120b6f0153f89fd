/*
 * Lays out the details card of one vehicle from its model and the props handed in by the parent.
 * The component keeps no state: rights, tooltip visibility, the map element and the tap handlers
 * all come from outside, and taps go straight back through the handlers. Info rows share one
 * builder, and the four buttons pass through another that turns a small definition into a tappable
 * box. The texts for driver, counter and title speed come from CarDetailsModelExtension, while the
 * other values are read directly from the model.
 */
import type { ReactElement, ReactNode } from 'react';
import type { CarDetailsModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { faceShadow, type ShadowCorner } from '../../common_widgets/vehicle/shadow_corner';
import { VehicleTitle } from '../../common_widgets/vehicle/vehicle_title';
import { CarCardContainer } from '../../feature_cars/widgets/car_card_container';
import { tintedSvg } from '../../feature_cars/widgets/tinted_svg';
import { CarDetailsModelExtension } from './car_details_model_extension';

/**
 * Grey for the icon and text of a button whose right is missing; opaque, in the same alpha-first
 * form as the other colours.
 */
const DISABLED = 0xff9e9e9e;

/** What the card's four buttons run. Each runs whether its button looks enabled or not. */
export interface CarDetailsHandlers {
  readonly onRouteTap: () => void;
  readonly onReportsTap: () => void;
  readonly onCanTap: () => void;
  readonly onNavigateTap: () => void;
}

export interface CarDetailsContainerProps {
  readonly model: CarDetailsModel;
  /** The user's rights to see the route and the CAN data, which grey their buttons. */
  readonly viewRoute: boolean;
  readonly canData: boolean;
  /** The CAN button's tooltip is showing. */
  readonly canTooltipShown: boolean;
  /** The screen's width, logical pixels. */
  readonly width: number;
  /** The small map of the vehicle's position. */
  readonly map: ReactNode;
  /**
   * Called directly by the buttons with no check of viewRoute or canData, so a handler that
   * depends on a right has to check it itself.
   */
  readonly handlers: CarDetailsHandlers;
}

/** An info row: the icon untinted, 10 of space, then the text filling the row. */
function buildCarInfoRow(icon: SvgType, text: string, width: number, height: number, className?: string): ReactElement {
  // The icon's asset call takes the height first and the width as an option, the reverse of this
  // function's parameter order. The text box has minWidth 0 so that a long address can shrink to
  // the space left and wrap, instead of pushing the row wider than the card.
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center' }}>
      <div data-icon={icon.fileName} style={{ marginRight: dp(10) }}>
        {icon.asset(dp(height), { width: dp(width) })}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(text, dp(12), { color: AppColors.accentBlue })}</div>
    </div>
  );
}

/**
 * One button's definition. The kind ends up in the data-button attribute, and the corner says on
 * which side the box's shadow falls.
 */
interface DetailsButton {
  readonly kind: string;
  readonly icon: SvgType;
  readonly text: string;
  readonly enabled: boolean;
  readonly corner: ShadowCorner;
  readonly onTap: () => void;
}

/**
 * Two buttons fill a row exactly when the card spans the given width: the card's margin and
 * padding take 15 on each side, 60 in total. With dp leaving sizes unchanged, a width of 360 gives
 * boxes of (360 - 60) / 2 = 150 by 360 / 9 = 40. Changing the card's margin or padding therefore
 * means changing the 60 here too.
 */
function buildButton({ kind, icon, text, enabled, corner, onTap }: DetailsButton, width: number): ReactElement {
  // Being enabled decides only this colour and the data-enabled attribute; the tap handler is
  // attached in both cases.
  const color: Color = enabled ? AppColors.accentBlue : DISABLED;
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `${dp(8)}px 0 ${dp(8)}px ${dp(8)}px`, boxSizing: 'border-box' }}>
      <div style={{ marginRight: dp(5) }}>{tintedSvg(icon, color, dp(18), dp(14))}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(text, dp(11.5), { color, maxLines: 1, textAlign: 'left', overflow: 'clip' })}</div>
    </div>
  );
  return (
    <div className="car-details-button" data-button={kind} data-enabled={enabled} style={{ height: dp(width / 9), display: 'flex' }}>
      <div style={{ ...decorationCss({ color: AppColors.white, boxShadow: [faceShadow(corner)] }), width: (width - dp(60)) / 2, display: 'flex', flexDirection: 'column' }}>
        {LayoutExtensions.tapRipple(content, onTap)}
      </div>
    </div>
  );
}

/** The tooltip under the CAN button: why a vehicle without a CAN device shows no CAN data. */
function canTooltip(): ReactElement {
  // Absolutely positioned, so showing it moves nothing in the card. It needs a positioned parent,
  // which is the relative wrapper around the CAN button: top 100% then means just below that
  // button, and left and right 0 keep it to the button's width.
  return (
    <div
      className="car-details-can-tooltip"
      role="tooltip"
      style={{ position: 'absolute', top: '100%', left: 0, right: 0, margin: `${dp(4)}px ${dp(10)}px 0`, padding: dp(5), zIndex: 2, borderRadius: 4, backgroundColor: argb(0xe6616161) }}
    >
      {StringsExtensions.regular(screenValues.strings.canTooltip, dp(12), { color: AppColors.white })}
    </div>
  );
}

function buildButtonsSection(props: CarDetailsContainerProps): ReactElement {
  const strings = screenValues.strings;
  const { handlers, width } = props;
  // The names are matched to the definitions by position, so both lists must keep the same order.
  // Each corner is the one facing the middle of the two-by-two grid: the route button sits top
  // left and gets bottomRight. The cast is needed because the corner literals widen to string in
  // the array, so the compiler won't catch a misspelt corner.
  const [routeButton, reportsButton, canButton, navigateButton] = [
    { kind: 'route', icon: SvgType.icTripMenu, text: strings.routeButton, enabled: props.viewRoute, corner: 'bottomRight', onTap: handlers.onRouteTap },
    { kind: 'reports', icon: SvgType.icReportsMenu, text: strings.createReportButton, enabled: true, corner: 'bottomLeft', onTap: handlers.onReportsTap },
    { kind: 'can', icon: SvgType.icCan, text: strings.canDataButton, enabled: props.canData, corner: 'topRight', onTap: handlers.onCanTap },
    { kind: 'navigate', icon: SvgType.icNavToMyCar, text: strings.driveButton, enabled: true, corner: 'topLeft', onTap: handlers.onNavigateTap },
  ].map((definition) => buildButton(definition as DetailsButton, width));
  // The buttons arrive as an array of children, which is why each wrapper passed in carries a key.
  const row = (...buttons: ReactNode[]) => <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>{buttons}</div>;
  // The tooltip depends on canTooltipShown alone, not on canData; the parent decides when it
  // appears and goes.
  return (
    <div className="car-details-buttons" style={{ display: 'flex', flexDirection: 'column' }}>
      {row(<div key="route">{routeButton}</div>, <div key="reports">{reportsButton}</div>)}
      {row(
        <div key="can" style={{ position: 'relative' }}>
          {canButton}
          {props.canTooltipShown && canTooltip()}
        </div>,
        <div key="navigate">{navigateButton}</div>,
      )}
    </div>
  );
}

/**
 * The vehicle's card: name, driver, address, counter, signal and battery, the time of the last position,
 * the small map and the four buttons, under the state bar and the title tab with the plate and speed.
 */
export function CarDetailsContainer(props: CarDetailsContainerProps) {
  const { model } = props;
  // Computed once because the row needs two parts of it: the hours flag picks the icon and the
  // text is shown beside it.
  const counter = CarDetailsModelExtension.counter(model);
  // A missing name, address or plate becomes an empty text, so its row keeps its icon and place
  // and the rows below don't shift.
  return (
    <div className="car-details-card" style={{ position: 'relative' }}>
      <div style={{ ...decorationCss(decorationCard()), margin: `0 ${dp(15)}px`, padding: dp(15), display: 'flex', flexDirection: 'column' }}>
        {IntExtensions.vSpace(40)}
        {buildCarInfoRow(SvgType.icManageVehiclesSelected, model.carrierName ?? '', 12, 14, 'car-details-name')}
        {IntExtensions.vSpace(12)}
        {buildCarInfoRow(SvgType.icManagementUsers, CarDetailsModelExtension.driver(model), 12, 14, 'car-details-driver')}
        {IntExtensions.vSpace(12)}
        {buildCarInfoRow(SvgType.icLocalizationMenuCarDetails, model.geocodedAddress ?? '', 12, 17, 'car-details-address')}
        {IntExtensions.vSpace(12)}
        {buildCarInfoRow(counter.hours ? SvgType.icManagementAlertsSelected : SvgType.icMillage, counter.text, 12, 17, 'car-details-counter')}
        {IntExtensions.vSpace(12)}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {CarCardContainer._buildCarSignalSection({ gsmSignalStatus: model.gSMSignalStatus, gpsSignalStatus: model.gPSSignalStatus, batteryVoltage: model.batteryVoltage })}
        </div>
        {IntExtensions.vSpace(12)}
        <div className="car-details-gps-date">{StringsExtensions.semiBold(model.gPSDate, dp(11), { color: AppColors.accentBlue, textAlign: 'right' })}</div>
        {IntExtensions.vSpace(3)}
        <div className="car-details-map" style={{ marginTop: dp(6), height: dp(130), width: '100%', overflow: 'hidden' }}>
          {props.map}
        </div>
        {IntExtensions.vSpace(10)}
        {buildButtonsSection(props)}
      </div>
      <VehicleTitle status={model.status} carrierCode={model.carrierCode ?? ''} text={CarDetailsModelExtension.titleSpeed(model)} />
    </div>
  );
}
