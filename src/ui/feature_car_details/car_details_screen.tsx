import type { ReactNode } from 'react';
import { Rights } from '../../commons/base/extensions/rights';
import type { CarDetailsModel } from '../../viewmodel/feature_car_details/model/car_details_model';
import type { CarDetailsViewModel } from '../../viewmodel/feature_car_details/viewmodel/car_details_view_model';
import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { appNavigator, AppRouteExtension, SCREEN_CAR_CAN_DETAILS } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { addObserver, observe } from '../app/screen/data_builder';
import { LayoutExtensions, RefreshController } from '../app/screen/layout_extensions';
import { ListExtensions } from '../app/screen/list_extensions';
import { screenValues } from '../app/screen/screen_values';
import { IntExtensions } from '../app/screen/spacing';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { MapController } from '../common_widgets/map/map_controller';
import { navigateTo } from '../common_widgets/map/navigation_hand_off';
import { RefreshTimer } from '../common_widgets/map/refresh_timer';
import { AppToast } from '../app/snack_bars/app_snack_bars';
import { BackTopBar } from '../common_widgets/app_bar/top_bar';
import { VehicleScreenBody } from '../common_widgets/vehicle/vehicle_screen';
import { ShownPosition } from './shown_position';
import { CarDetailsContainer, type CarDetailsHandlers } from './widgets/car_details_container';
import { CarDetailsMapContainer, PIN_ZOOM, type MapPin } from './widgets/car_details_map_container';
import { appChoiceDialogs } from './widgets/choice_dialogs';
import { runReportsFlow, runRouteFlow } from './widgets/report_choice_flows';
import { CarDrivingDetailsContainer } from './widgets/car_driving_details_container';

/** The position refresh's period when the settings hold none, seconds. */
export const DETAILS_REFRESH_RATE_S = 15;
/** How long the CAN button's tooltip stays, ms. */
const CAN_TOOLTIP_MS = 3000;

/** What the details screen's views are drawn from. */
export interface CarDetailsSnapshot {
  /** The screen's width, logical pixels. */
  readonly width: number;
  /** Where the pin stands: the shown model's position and course, which the periodic refresh rewrites. */
  readonly pin?: MapPin;
  readonly viewRoute: boolean;
  readonly canData: boolean;
  readonly canTooltipShown: boolean;
}

const progress = () => <CircularProgressIndicatorContainer />;

/**
 * One vehicle's details, by the carrier code the route carries: read at the opening and on a pull-down,
 * while the vehicle's position is read again every "refreshRate" seconds and only moves the small map's
 * pin.
 */
export class CarDetailsScreen extends BaseScreen<CarDetailsViewModel, string, CarDetailsSnapshot> {
  _refreshController = new RefreshController();
  /** The small map's controller, made with the screen object; the screen moves the map through it. */
  readonly mapContainerKey = new MapController();
  refreshTimer = new RefreshTimer();
  carDetails?: CarDetailsModel;
  private readonly rights = new Rights();
  private shownPosition = new ShownPosition();
  private canTooltipShown = false;
  private pin?: MapPin;

  /** The pin of the shown model: the same object while its place, turn and state stay. */
  private pinOf(model: CarDetailsModel | undefined): MapPin | undefined {
    if (!model || model.latDecimal === undefined || model.longDecimal === undefined) return undefined;
    const pin = { lat: model.latDecimal, lng: model.longDecimal, course: model.course ?? 0, status: model.status };
    const last = this.pin;
    if (!last || last.lat !== pin.lat || last.lng !== pin.lng || last.course !== pin.course || last.status !== pin.status) this.pin = pin;
    return this.pin;
  }

  protected snapshot(): CarDetailsSnapshot {
    return {
      width: screenValues.screenMetrics?.width ?? window.innerWidth,
      pin: this.pinOf(this.carDetails),
      viewRoute: this.rights.viewRoute,
      canData: this.rights.CANData,
      canTooltipShown: this.canTooltipShown,
    };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.shownPosition = new ShownPosition();
    this.canTooltipShown = false;
    const carrierCode = this.screenRoute.argument;
    const { carDetailsUseCase, carInfoUseCase } = this.viewModel;
    this.followDetails();
    carDetailsUseCase.execute(carrierCode);
    addObserver(this, (car: CarModel | undefined) => this.onPosition(car), carInfoUseCase);
    // Each tick asks anew; it does not wait for the answer to the one before.
    if (this.state && carrierCode !== undefined) void this.refreshTimer.startWithStoredPeriod(this.state, DETAILS_REFRESH_RATE_S, () => this.viewModel.carInfoUseCase.execute(carrierCode));
  }

  /** Each finished details result ends a running pull-down; new details replace the shown ones whole. */
  private followDetails(): void {
    this.viewModel.carDetailsUseCase.resultSubject.subscribe((item) => {
      if (item.isExecuting) return;
      this._refreshController.refreshCompleted();
      if (item.data !== undefined) this.redraw(() => (this.carDetails = item.data));
    });
  }

  private onPosition(car: CarModel | undefined): void {
    if (!car || car.latDecimal === undefined || car.longDecimal === undefined) return;
    if (!this.shownPosition.accept(car.gpsDate)) return;
    this.updatePinOnMap(car.latDecimal, car.longDecimal, car.course);
  }

  /** Moves and turns the pin, and centres the small map on it at zoom 15. */
  updatePinOnMap(latitude: number, longitude: number, course: number | undefined): void {
    this.redraw(() => {
      const model = this.carDetails;
      if (model) {
        model.latDecimal = latitude;
        model.longDecimal = longitude;
        model.course = course;
      }
    });
    // The user's own pan and zoom are given up.
    if (this.carDetails) this.mapContainerKey.move({ lat: latitude, lng: longitude }, PIN_ZOOM);
  }

  override buildAppBar(): ReactNode {
    return <BackTopBar title={screenValues.strings.carDetailsScreenTitle} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: CarDetailsSnapshot): ReactNode {
    const list = (model: CarDetailsModel) => {
      const map = snapshot.pin && <CarDetailsMapContainer pin={snapshot.pin} controller={this.mapContainerKey} />;
      const view = ListExtensions.toListView([
        <CarDetailsContainer
          key="card"
          model={model}
          viewRoute={snapshot.viewRoute}
          canData={snapshot.canData}
          canTooltipShown={snapshot.canTooltipShown}
          width={snapshot.width}
          map={map}
          handlers={this.handlers}
        />,
        <div key="gap">{IntExtensions.vSpace(12)}</div>,
        <CarDrivingDetailsContainer key="driving" model={model} width={snapshot.width} />,
      ]);
      return LayoutExtensions.pullToRefresh(view, this._refreshController, this.onRefresh);
    };
    return (
      <VehicleScreenBody>
        {observe(list, this.viewModel.carDetailsUseCase, { progressBuilder: progress, placeholderBuilder: progress })}
      </VehicleScreenBody>
    );
  }

  /** The pull-down reads all details again, with the carrier code read anew from the route. */
  readonly onRefresh = (): void => {
    this.viewModel.carDetailsUseCase.execute(this.screenRoute.argument);
  };

  /** Without the CAN right nothing happens; a vehicle without a CAN device shows the tooltip for 3 s. */
  readonly onCanTap = (): void => {
    if (!this.rights.CANData) return;
    const model = this.carDetails;
    if (!model) return;
    if (model.hasCan === true) {
      void AppRouteExtension.navigateTo(SCREEN_CAR_CAN_DETAILS, model.carrierCode ?? '');
      return;
    }
    this.redraw(() => (this.canTooltipShown = true));
    this.state?.after(CAN_TOOLTIP_MS, () => this.redraw(() => (this.canTooltipShown = false)));
  };

  /** "See the route": an interval, then the route map of it; nothing without the right to see routes. */
  readonly onRouteTap = (): Promise<void> => runRouteFlow(this.carDetails ?? {}, this.rights, appChoiceDialogs);

  /** "Create report": a report the user may see, its interval or mileage, then its screen. */
  readonly onReportsTap = (): Promise<void> => runReportsFlow(this.carDetails ?? {}, this.rights, appChoiceDialogs);

  /**
   * Directions to the vehicle's position at the moment of the tap, which follows the periodic updates,
   * in Google Maps, else in Apple Maps; without either, "Unable to open map".
   */
  readonly onNavigateTap = async (): Promise<void> => {
    const model = this.carDetails;
    if (!model) return;
    const handedOff = model.latDecimal !== undefined && model.longDecimal !== undefined && (await navigateTo(model.latDecimal, model.longDecimal));
    if (!handedOff) AppToast.show(screenValues.strings.navigateErrorMessageMapButton);
  };

  private readonly handlers: CarDetailsHandlers = {
    onRouteTap: () => void this.onRouteTap(),
    onReportsTap: () => void this.onReportsTap(),
    onCanTap: () => this.onCanTap(),
    onNavigateTap: () => void this.onNavigateTap(),
  };
}
