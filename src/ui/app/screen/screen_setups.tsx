import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../assets/app_colors';

export type ActionButtonPlacement = 'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked' | 'endTop';

/** The page frame's parts. */
export interface ScreenSetup {
  readonly appBar: ReactNode;
  readonly backgroundColor: number;
  readonly body: ReactNode;
  readonly bottomBar: ReactNode;
  readonly drawer: ReactNode;
  readonly floatingActionButton: ReactNode;
  readonly actionButtonPlacement: ActionButtonPlacement;
  readonly key: string;
}

const fabPlace: Record<ActionButtonPlacement, CSSProperties> = {
  endFloat: { right: 16, bottom: 16 },
  endDocked: { right: 16, bottom: 0, transform: 'translateY(50%)' },
  centerFloat: { left: '50%', bottom: 16, transform: 'translateX(-50%)' },
  centerDocked: { left: '50%', bottom: 0, transform: 'translate(-50%, 50%)' },
  endTop: { right: 16, top: 0 },
};

/** The page layout: top bar, body, floating button, drawer and bottom bar on the background colour. */
export function defaultScreenSetup(setup: ScreenSetup): ReactNode {
  return (
    <div
      key={setup.key}
      className="screen-frame"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(setup.backgroundColor), transition: 'background-color 200ms' }}
    >
      {setup.appBar}
      <div className="screen-body" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {setup.body}
        {setup.floatingActionButton && <div style={{ position: 'absolute', zIndex: 10, ...fabPlace[setup.actionButtonPlacement] }}>{setup.floatingActionButton}</div>}
      </div>
      {setup.bottomBar}
      {setup.drawer}
    </div>
  );
}
