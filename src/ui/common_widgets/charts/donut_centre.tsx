import { StringsExtensions } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';

export interface DonutCentreProps {
  /** The number of vehicles, as text. */
  readonly total: string;
  /** The number's type size. */
  readonly totalSize: number;
  readonly className: string;
}

/**
 * The middle of a fleet donut, in white: the number of vehicles in large type over "vehicle" (below 2)
 * or "vehicles" in small type. It lets taps through to the ring.
 */
export function DonutCentre({ total, totalSize, className }: DonutCentreProps) {
  const strings = screenValues.strings;
  const word = Number(total) < 2 ? strings.vehicleDountChartLabel : strings.vehiclesDountChartLabel;
  return (
    <div className={className} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {StringsExtensions.semiBold(total, totalSize)}
      {StringsExtensions.regular(word, dp(11))}
    </div>
  );
}
