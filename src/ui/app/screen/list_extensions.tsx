import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { AppColors } from '../assets/app_colors';
import { IconGlyphExtensions } from '../assets/app_assets';
import { IconGlyphs } from '../assets/app_glyphs';
import { gridAlignmentCss, insetsCss, type Alignment, type Insets } from './box_styles';
import { keyedViews, scrollCss, SCROLL_HOST_CLASS, TapRipple } from './layout_extensions';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
/** `min`: the row or column is as long as its views; `max`: it takes all the room it is given. */
export type MainAxisSize = 'min' | 'max';

interface FlexOptions {
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly mainAxisSize?: MainAxisSize;
}

const crossCss: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

const mainCss: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

function flex(views: readonly ReactNode[], direction: 'row' | 'column', { crossAxisAlignment = 'start', mainAxisAlignment = 'start', mainAxisSize = 'min' }: FlexOptions): ReactElement {
  const length = direction === 'row' ? 'width' : 'height';
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: direction,
    alignItems: crossCss[crossAxisAlignment],
    justifyContent: mainCss[mainAxisAlignment],
    [length]: mainAxisSize === 'max' ? '100%' : undefined,
    ...(direction === 'row' && mainAxisSize === 'min' ? { maxWidth: '100%' } : {}),
  };
  return <div style={style}>{keyedViews(views)}</div>;
}

function FoldoutTile({ views, leading, tilePadding, title }: { views: readonly ReactNode[]; leading: ReactNode; tilePadding: Insets; title: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TapRipple onTap={() => setOpen((o) => !o)}>
        <div style={{ display: 'flex', alignItems: 'center', padding: insetsCss(tilePadding), minHeight: 48, boxSizing: 'border-box' }}>
          {/* The leading control takes its own taps without folding the tile. */}
          <div onClick={(event) => event.stopPropagation()} style={{ marginRight: 16, display: 'flex' }}>
            {leading}
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{title}</div>
          <div style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}>{IconGlyphExtensions.asset(IconGlyphs.expandMore, AppColors.black, 24)}</div>
        </div>
      </TapRipple>
      {open && <div style={{ display: 'flex', flexDirection: 'column' }}>{keyedViews(views)}</div>}
    </div>
  );
}

/** The short-hands that lay a list of views out. */
export const ListExtensions = {
  /** The views left to right; both alignments at the start and as long as the views by default. */
  toRow(views: readonly ReactNode[], options: FlexOptions = {}): ReactElement {
    return flex(views, 'row', options);
  },

  /** The views top to bottom, with the same defaults as `toRow`. */
  toColumn(views: readonly ReactNode[], options: FlexOptions = {}): ReactElement {
    return flex(views, 'column', options);
  },

  /**
   * The views layered over each other, the first at the bottom, clipped to the stack. Views placed with
   * `LayoutExtensions.position` sit at their offsets; the others at `alignment` (top left by default).
   */
  toStack(views: readonly ReactNode[], { alignment = 'topLeft' }: { alignment?: Alignment } = {}): ReactElement {
    return (
      <div style={{ display: 'grid', position: 'relative', overflow: 'hidden', ...gridAlignmentCss(alignment) }}>
        {keyedViews(views, (view) => <div style={{ gridArea: '1 / 1' }}>{view}</div>)}
      </div>
    );
  },

  /** The views flowing into as many lines as needed. */
  toWrap(views: readonly ReactNode[]): ReactElement {
    return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>{keyedViews(views)}</div>;
  },

  /** A scrolling list of the views, taking the room it is given. */
  toListView(views: readonly ReactNode[], { padding }: { padding?: Insets } = {}): ReactElement {
    return (
      <div className={SCROLL_HOST_CLASS} style={{ display: 'flex', flexDirection: 'column', ...scrollCss(undefined), height: '100%', padding: padding && insetsCss(padding), boxSizing: 'border-box' }}>
        {keyedViews(views, (view) => <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{view}</div>)}
      </div>
    );
  },

  /** A grid of square tiles, three to a row, as high as its content. */
  toGridView(views: readonly ReactNode[]): ReactElement {
    return (
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
        {/* A grid cell stretches its view over the whole tile, as a tile's tight size does. */}
        {keyedViews(views, (view) => <div style={{ aspectRatio: '1', display: 'grid', minWidth: 0 }}>{view}</div>)}
      </div>
    );
  },

  /** A tile that folds the views open under its title; open at first. */
  toFoldoutTile(views: readonly ReactNode[], leading: ReactNode, tilePadding: Insets, title: ReactNode): ReactElement {
    return <FoldoutTile views={views} leading={leading} tilePadding={tilePadding} title={title} />;
  },
};
