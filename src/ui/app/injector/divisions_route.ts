/*
 * Fills the divisions route's entry with a provider that pairs one lasting screen with a
 * view-model factory.
 */
import { GetDivisionsUseCase } from '../../../viewmodel/feature_divisions/usecase/get_divisions_use_case';
import { DivisionsViewModel } from '../../../viewmodel/feature_divisions/viewmodel/divisions_view_model';
import { DivisionsScreen } from '../../feature_divisions/divisions_screen';
import { repoModule, SCREEN_DIVISIONS_LIST } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/divisions_screen": the fleet's divisions; each visit's view model has a new use case. */
export function buildDivisionsRoute(): void {
  // The repositories are read inside the factory: repoModule() throws until start-up has set them,
  // so filling the entry must not call it.
  SCREEN_DIVISIONS_LIST.provider = new ScreenProvider(DivisionsViewModel, () => new DivisionsViewModel(new GetDivisionsUseCase(repoModule().divisionsRepository)), new DivisionsScreen());
}
