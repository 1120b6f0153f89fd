import type { ReactNode } from 'react';
import './vehicle_screen.css';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { appNavigator } from '../../app/navigation/app_routes';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { TopBar, TopBarButton } from '../../feature_dashboard/widgets/top_bar';
import { BottomWaveClipper } from '../../feature_statistics/widgets/bottom_wave_clipper';

/** The flat navy top bar of the screens of one vehicle, with the way back. */
export function VehicleScreenAppBar({ title }: { title: string }) {
  return (
    <TopBar
      title={title}
      leading={
        <TopBarButton label="Back" onTap={() => void appNavigator.pop()}>
          {IconGlyphExtensions.asset(IconGlyphs.arrowBack, AppColors.white, 24)}
        </TopBarButton>
      }
    />
  );
}

/**
 * The body of the screens of one vehicle: the navy header with its wavy lower edge, as wide as the screen
 * and 150 high, with the content laid over it from the top of the body.
 */
export function VehicleScreenBody({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div className="vehicle-screen-body" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div className="vehicle-wave-header" style={{ position: 'absolute', left: 0, top: 0 }}>
        {LayoutExtensions.clipTo(<div style={{ width, height: dp(150), backgroundColor: argb(AppColors.navy) }} />, BottomWaveClipper)}
      </div>
      <div className="vehicle-screen-content" style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
