import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { BaseScreen } from '../screen/base_screen';

/** A view-model class, used to find the provider of exactly that type. */
export type ViewModelType<VM extends BaseViewModel> = abstract new (...args: never[]) => VM;

/**
 * Holds a route's (or tab page's) screen object and the factory of its view model; `viewModel` is the
 * one the factory made for the current visit. `A` is the type of the route argument the screen reads.
 */
export class ScreenProvider<VM extends BaseViewModel = BaseViewModel, A = unknown> {
  viewModel?: VM;

  constructor(
    readonly viewModelType: ViewModelType<VM>,
    readonly viewModelBuilder: () => VM,
    readonly child: BaseScreen<VM, A>,
  ) {}

  /** The nearest provider of `chain` whose view model is exactly of `type`, skipping the others. */
  static of(chain: ProviderChain | undefined, type: ViewModelType<BaseViewModel>): ScreenProvider | undefined {
    for (let link = chain; link; link = link.parent) if (link.provider.viewModelType === type) return link.provider;
    return undefined;
  }
}

/** The providers above a screen, nearest first. */
export interface ProviderChain {
  readonly provider: ScreenProvider;
  readonly parent?: ProviderChain;
}
