/*
 * Draws a row of tabs whose selection belongs to the caller. A tap only reports its index through
 * onSelect; the pill moves once the caller passes that index back as selectedIndex, and an effect
 * then scrolls the tab into view.
 */
import { useEffect, useRef } from 'react';
import { AppColors, argb } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';

/** The height of the dark bar that holds the tabs. */
export function statisticsTabBarHeight(): number {
  return dp(48);
}

export interface StatisticsTabBarProps {
  /**
   * Each title is also its tab's React key, so the titles must differ from one another.
   */
  readonly titles: readonly string[];
  /**
   * Zero-based position in titles; an index outside the list highlights no tab and scrolls
   * nothing.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The statistics tabs on a dark bar: white titles that scroll sideways, each tab as wide as its title,
 * the selected one on a pill drawn behind it.
 */
export function StatisticsTabBar({ titles, selectedIndex, onSelect }: StatisticsTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The tab buttons are the direct children of this element, in the order of titles, so the
    // index finds the tab. Another child placed before them would shift it.
    const tab = bar.current?.children[selectedIndex] as HTMLElement | undefined;
    // The optional call covers environments without scrollIntoView, such as jsdom. With "nearest",
    // a tab already in full view does not move.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selectedIndex]);

  return (
    <div className="statistics-tab-bar" style={{ backgroundColor: argb(AppColors.navy), height: statisticsTabBarHeight(), display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
      <div
        ref={bar}
        role="tablist"
        aria-label="Statistics"
        style={{ display: 'flex', alignItems: 'center', gap: dp(4), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', padding: `0 ${dp(8)}px ${dp(8)}px`, width: '100%', boxSizing: 'border-box' }}
      >
        {titles.map((title, i) => {
          const selected = i === selectedIndex;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onSelect(i)}
              style={{
                flexShrink: 0,
                border: 'none',
                cursor: 'pointer',
                padding: `${dp(6)}px ${dp(14)}px`,
                borderRadius: dp(16),
                backgroundColor: selected ? argb(AppColors.accentBlue) : 'transparent',
                transition: 'background-color 200ms',
              }}
            >
              {StringsExtensions.semiBold(title, dp(13), { color: AppColors.white, maxLines: 1 })}
            </button>
          );
        })}
      </div>
    </div>
  );
}
