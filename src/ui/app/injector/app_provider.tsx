import { createContext, type ReactNode } from 'react';
import type { AppViewModel } from '../../../viewmodel/feature_app/app_view_model';

const AppProviderContext = createContext<AppViewModel | undefined>(undefined);

/** The root's provider of the application view model; it never asks its dependants to rebuild. */
export function AppProvider({ viewModel, children }: { viewModel: AppViewModel; children: ReactNode }) {
  return <AppProviderContext.Provider value={viewModel}>{children}</AppProviderContext.Provider>;
}
