import { createContext } from 'react';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { BaseScreen } from '../screen/base_screen';

/** A view-model class, used to find the provider of exactly that type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewModelType<VM extends BaseViewModel> = abstract new (...args: any[]) => VM;

/**
 * Holds a route's (or tab page's) screen object and the factory of its view model; `viewModel` is the
 * one the factory made for the current visit.
 */
export class ScreenProvider<VM extends BaseViewModel = BaseViewModel> {
  viewModel?: VM;

  constructor(
    readonly viewModelType: ViewModelType<VM>,
    readonly viewModelBuilder: () => VM,
    readonly child: BaseScreen<VM>,
  ) {}

  /** The nearest provider above `chain` whose view model is exactly of `type`, skipping the others. */
  static of<T extends BaseViewModel>(chain: ProviderChain | undefined, type: ViewModelType<T>): ScreenProvider<T> | undefined {
    for (let link = chain; link; link = link.parent) {
      if (link.provider.viewModelType === type) return link.provider as unknown as ScreenProvider<T>;
    }
    return undefined;
  }
}

/** The providers above a view, nearest first. */
export interface ProviderChain {
  readonly provider: ScreenProvider;
  readonly parent?: ProviderChain;
}

export const ScreenProviderContext = createContext<ProviderChain | undefined>(undefined);
