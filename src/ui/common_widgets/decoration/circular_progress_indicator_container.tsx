import { argb, AppColors, type Color } from '../../app/assets/app_colors';
import { dp } from '../../app/screen/size_config';

interface CircularProgressIndicatorProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Color;
}

/** A spinner turning without end: a three-quarter ring of `strokeWidth` in `color`. */
export function CircularProgressIndicator({ size, strokeWidth, color }: CircularProgressIndicatorProps) {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true" style={{ display: 'block', flexShrink: 0 }}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={argb(color)} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={`${circumference * 0.75} ${circumference}`}>
        <animateTransform attributeName="transform" type="rotate" from={`0 ${c} ${c}`} to={`360 ${c} ${c}`} dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

/** The small progress indicator the screens show while their data load, at the top centre of its room. */
export function CircularProgressIndicatorContainer() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ width: dp(20), height: dp(30), paddingTop: dp(10), boxSizing: 'border-box', flexShrink: 0 }}>
        <CircularProgressIndicator size={dp(20)} strokeWidth={dp(2)} color={AppColors.progress} />
      </div>
    </div>
  );
}
