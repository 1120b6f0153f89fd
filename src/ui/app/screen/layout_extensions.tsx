import { IonRippleEffect } from '@ionic/react';
import { Fragment, isValidElement, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { argb, AppColors, type Color } from '../assets/app_colors';
import {
  alignmentCss,
  borderRadiusCss,
  decorationCss,
  insetsCss,
  rippleRadiusCss,
  type Alignment,
  type BorderRadius,
  type BoxDecoration,
  type Insets,
} from './box_styles';
import { pathData, type CustomClipper } from './clipper';
import { WaterDropRefresh, type RefreshStarter } from './pull_to_refresh';

/** Child boxes lay their one child out as a column, so that it takes their width as a box would. */
const columnBox: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** Marks the element that scrolls, so that a pull-down refresh around it follows its scrolling. */
export const SCROLL_HOST_CLASS = 'ion-content-scroll-host';

export type ScrollPhysics = 'always' | 'never';

export function scrollCss(physics: ScrollPhysics | undefined): CSSProperties {
  return { overflowY: physics === 'never' ? 'hidden' : 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' } as CSSProperties;
}

function activateOnKey(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}

interface TapRippleProps {
  readonly onTap: () => void;
  readonly borderRadius?: string;
  readonly splashColor?: Color;
  readonly children: ReactNode;
}

/** A tap area with a touch ripple confined to it. */
export function TapRipple({ onTap, borderRadius, splashColor = AppColors.black, children }: TapRippleProps) {
  return (
    <div
      className="ion-activatable"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      style={{ ...columnBox, position: 'relative', overflow: 'hidden', borderRadius, cursor: 'pointer', transition: 'border-radius 200ms, background-color 200ms' }}
    >
      {children}
      <IonRippleEffect style={{ color: argb(splashColor) }} />
    </div>
  );
}

const LONG_PRESS_MS = 500;
const TAP_SLOP_PX = 10;

interface GestureProps {
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly children: ReactNode;
}

function Gesture({ onTap, onLongPress, children }: GestureProps) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean } | undefined>(undefined);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const handlers = onLongPress
    ? {
        onPointerDown: (event: PointerEvent) => {
          cancel();
          const state = { x: event.clientX, y: event.clientY, fired: false, timer: setTimeout(() => {
            state.fired = true;
            onLongPress();
          }, LONG_PRESS_MS) };
          press.current = state;
        },
        onPointerMove: (event: PointerEvent) => {
          const state = press.current;
          if (state && Math.hypot(event.clientX - state.x, event.clientY - state.y) > TAP_SLOP_PX) cancel();
        },
        onPointerUp: cancel,
        onPointerCancel: cancel,
        onPointerLeave: cancel,
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};
  const onClick = () => {
    if (press.current?.fired) {
      press.current = undefined;
      return;
    }
    onTap();
  };
  return (
    <div style={{ ...columnBox, cursor: 'pointer', WebkitTouchCallout: 'none', userSelect: onLongPress ? 'none' : undefined } as CSSProperties} onClick={onClick} {...handlers}>
      {children}
    </div>
  );
}

function ClipTo({ clipper, children }: { clipper: CustomClipper; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const clip = (width: number, height: number) => {
      element.style.clipPath = `path('${pathData(clipper.outline({ width, height }))}')`;
    };
    clip(element.offsetWidth, element.offsetHeight);
    // Written straight to the element inside the observer, so the new outline is in place before the frame paints.
    const observer = new ResizeObserver(([entry]) => {
      const size = entry.borderBoxSize?.[0];
      if (size) clip(size.inlineSize, size.blockSize);
      else clip(element.offsetWidth, element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [clipper]);
  return (
    <div ref={box} style={columnBox}>
      {children}
    </div>
  );
}

/**
 * The state of a pull-down refresh: the wrapper starts a refresh when the list is pulled down, the
 * list's owner ends it with `refreshCompleted`.
 */
export class RefreshController implements RefreshStarter {
  private complete?: () => void;

  get isRefreshing(): boolean {
    return this.complete !== undefined;
  }

  /** The wrapper hands over how to end the refresh it started. */
  refreshStarted(complete: () => void): void {
    this.complete?.();
    this.complete = complete;
  }

  /** Ends the running refresh, if any: the indicator goes and the list scrolls again. */
  refreshCompleted(): void {
    const complete = this.complete;
    this.complete = undefined;
    complete?.();
  }
}

/** The look of the pull-down indicator: a drop of one colour around a refresh icon. */
export interface RefreshHeader {
  readonly dropColor: Color;
  readonly iconColor?: Color;
}

/** The app-wide pull-down indicator. */
export const appRefreshHeader: RefreshHeader = { dropColor: AppColors.accentBlue, iconColor: AppColors.white };

interface WrapOptions {
  readonly alignment?: Alignment;
  readonly color?: Color;
  readonly decoration?: BoxDecoration;
  readonly height?: number;
  readonly margin?: Insets;
  readonly onTap?: () => void;
  readonly padding?: Insets;
  readonly width?: number;
}

/** The short-hands that wrap one view; each returns the view as the child of what it makes. */
export const LayoutExtensions = {
  /** The view inside that padding (unscaled). */
  padding(view: ReactNode, { left = 0, top = 0, right = 0, bottom = 0 }: Partial<Insets> = {}): ReactElement {
    return <div style={{ ...columnBox, padding: insetsCss({ left, top, right, bottom }) }}>{view}</div>;
  },

  paddingAll(view: ReactNode, x: number): ReactElement {
    return LayoutExtensions.padding(view, { left: x, top: x, right: x, bottom: x });
  },

  paddingHorizontal(view: ReactNode, x: number): ReactElement {
    return LayoutExtensions.padding(view, { left: x, right: x });
  },

  /**
   * The view in a box with those properties; the colour applies only without a decoration. With
   * `onTap` the view is first made tappable with a ripple that follows the decoration's corners.
   */
  wrap(view: ReactNode, { alignment, color, decoration, height, margin, onTap, padding, width }: WrapOptions = {}): ReactElement {
    const content = onTap ? (
      <TapRipple onTap={onTap} borderRadius={rippleRadiusCss(decoration)}>
        {view}
      </TapRipple>
    ) : (
      view
    );
    const look = decoration ? decorationCss(decoration) : color !== undefined ? { backgroundColor: argb(color) } : {};
    const fill = alignment && width === undefined ? `calc(100% - ${(margin?.left ?? 0) + (margin?.right ?? 0)}px)` : width;
    const style: CSSProperties = {
      ...(alignment ? alignmentCss(alignment) : columnBox),
      boxSizing: 'border-box',
      flexShrink: 0,
      width: fill,
      height,
      margin: margin && insetsCss(margin),
      padding: padding && insetsCss(padding),
      ...look,
    };
    return <div style={style}>{content}</div>;
  },

  /** The view reacting to a tap with a ripple confined to it; `customBorder` 'circle' rounds the ripple. */
  tapRipple(view: ReactNode, onTap: () => void, { borderRadius, customBorder, splashColor }: { borderRadius?: BorderRadius; customBorder?: 'circle'; splashColor?: Color } = {}): ReactElement {
    const radius = customBorder === 'circle' ? '50%' : borderRadius && borderRadiusCss(borderRadius);
    return (
      <TapRipple onTap={onTap} borderRadius={radius} splashColor={splashColor}>
        {view}
      </TapRipple>
    );
  },

  inBox(view: ReactNode, height: number, width: number): ReactElement {
    return <div style={{ ...columnBox, height, width, flexShrink: 0 }}>{view}</div>;
  },

  /** The view reacting to a tap and, when given, a long press, without a ripple. */
  gesture(view: ReactNode, onTap: () => void, { onLongPress }: { onLongPress?: () => void } = {}): ReactElement {
    return (
      <Gesture onTap={onTap} onLongPress={onLongPress}>
        {view}
      </Gesture>
    );
  },

  /** The view placed at that alignment inside the whole of its parent. */
  align(view: ReactNode, alignment: Alignment): ReactElement {
    return <div style={{ ...alignmentCss(alignment), width: '100%', height: '100%' }}>{view}</div>;
  },

  center(view: ReactNode): ReactElement {
    return LayoutExtensions.align(view, 'center');
  },

  /** The view filling what its row or column leaves. */
  expanded(view: ReactNode): ReactElement {
    return <div style={{ ...columnBox, flex: '1 1 0', minWidth: 0, minHeight: 0 }}>{view}</div>;
  },

  /** The view taking up to what its row or column leaves. */
  flexible(view: ReactNode): ReactElement {
    return <div style={{ ...columnBox, flex: '0 1 auto', minWidth: 0, minHeight: 0 }}>{view}</div>;
  },

  /** A scrolling list holding just the view. */
  scrollList(view: ReactNode): ReactElement {
    return (
      <div className={SCROLL_HOST_CLASS} style={{ ...columnBox, ...scrollCss(undefined), height: '100%' }}>
        {view}
      </div>
    );
  },

  /** The view placed at those offsets inside a stack (`ListExtensions.toStack`). */
  position(view: ReactNode, { top, right, bottom }: { top?: number; right?: number; bottom?: number } = {}): ReactElement {
    return <div style={{ position: 'absolute', top, right, bottom }}>{view}</div>;
  },

  clipTo(view: ReactNode, clipper: CustomClipper): ReactElement {
    return <ClipTo clipper={clipper}>{view}</ClipTo>;
  },

  /** The view kept clear of the status bar, notches and system bars. */
  insideSafeInsets(view: ReactNode): ReactElement {
    const inset = 'var(--ion-safe-area-top, 0px) var(--ion-safe-area-right, 0px) var(--ion-safe-area-bottom, 0px) var(--ion-safe-area-left, 0px)';
    return <div style={{ ...columnBox, padding: inset, boxSizing: 'border-box', height: '100%' }}>{view}</div>;
  },

  opacity(view: ReactNode): ReactElement {
    return <div style={{ ...columnBox, opacity: 0.7 }}>{view}</div>;
  },

  /**
   * The scrolling view with refresh by pulling down (there is no loading by pulling up). The element
   * that scrolls must carry `SCROLL_HOST_CLASS`, as the lists of this kit do; a pull runs `onRefresh`
   * and the indicator stays until `controller.refreshCompleted()`.
   */
  pullToRefresh(view: ReactNode, controller: RefreshController, onRefresh: () => void, { header = appRefreshHeader }: { header?: RefreshHeader } = {}): ReactElement {
    return (
      <WaterDropRefresh starter={controller} onRefresh={onRefresh} dropColor={header.dropColor} iconColor={header.iconColor ?? AppColors.white} scrollHostClass={SCROLL_HOST_CLASS}>
        {view}
      </WaterDropRefresh>
    );
  },
};

interface ListViewOptions {
  readonly padding?: Insets;
  readonly physics?: ScrollPhysics;
  readonly shrinkWrap?: boolean;
}

/** The views as keyed children: a view's own key when it has one, else its place. */
export function keyedViews(views: readonly ReactNode[], wrap: (view: ReactNode, index: number) => ReactNode = (view) => view): ReactElement[] {
  return views.map((view, i) => {
    const key = isValidElement(view) && view.key !== null ? view.key : i;
    return <Fragment key={key}>{wrap(view, i)}</Fragment>;
  });
}

/**
 * A scrolling list with an item per element and a separator between neighbours. An item keeps its
 * state across rebuilds under the key of the view `itemBuilder` returns, else under its place.
 */
export function listViewBuilder<T>(list: readonly T[], itemBuilder: (element: T, index: number) => ReactNode, separatorBuilder: (index: number) => ReactNode, { padding, physics, shrinkWrap = false }: ListViewOptions = {}): ReactElement {
  const style: CSSProperties = {
    ...columnBox,
    ...(shrinkWrap ? {} : { ...scrollCss(physics), height: '100%', flex: '1 1 auto', minHeight: 0 }),
    padding: padding && insetsCss(padding),
    boxSizing: 'border-box',
  };
  const items = list.map((element, i) => itemBuilder(element, i));
  return (
    <div className={shrinkWrap ? undefined : SCROLL_HOST_CLASS} style={style}>
      {keyedViews(items, (item, i) => (
        <>
          {item}
          {i < items.length - 1 && separatorBuilder(i)}
        </>
      ))}
    </div>
  );
}
