import type { ReactNode } from 'react';
import type { CarCanDetailsModel } from '../../viewmodel/feature_car_can/model/car_can_details_model';
import type { CarCanDetailsViewModel } from '../../viewmodel/feature_car_can/viewmodel/car_can_details_view_model';
import { appNavigator } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { screenValues } from '../app/screen/screen_values';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { BackTopBar } from '../common_widgets/app_bar/top_bar';
import { VehicleScreenBody } from '../common_widgets/vehicle/vehicle_screen';
import { CarCanDetailsCard } from './widgets/car_can_details_card';

/** What the CAN data screen's views are drawn from. */
export interface CarCanDetailsSnapshot {
  /** The screen's width, logical pixels. */
  readonly width: number;
}

const progress = () => <CircularProgressIndicatorContainer />;

/**
 * The CAN readings of the vehicle whose carrier code the route carries, read once after the first frame
 * of a visit; the screen has no refresh of its own.
 */
export class CarCanDetailsScreen extends BaseScreen<CarCanDetailsViewModel, string, CarCanDetailsSnapshot> {
  protected snapshot(): CarCanDetailsSnapshot {
    return { width: screenValues.screenMetrics?.width ?? window.innerWidth };
  }

  override buildAppBar(): ReactNode {
    return <BackTopBar title={screenValues.strings.canScreenTitle} onBack={() => appNavigator.back()} />;
  }

  override afterFirstFrame(): void {
    this.viewModel.carCanDetailsUseCase.execute(this.screenRoute.argument);
  }

  buildBody(snapshot: CarCanDetailsSnapshot): ReactNode {
    const card = (model: CarCanDetailsModel) => <CarCanDetailsCard model={model} width={snapshot.width} />;
    return <VehicleScreenBody>{observe(card, this.viewModel.carCanDetailsUseCase, { progressBuilder: progress, placeholderBuilder: progress })}</VehicleScreenBody>;
  }
}
