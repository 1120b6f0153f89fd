import { LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { CircularProgressIndicatorContainer } from '../../common_widgets/decoration/circular_progress_indicator_container';

export interface StatisticsPlaceholderProps {
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
}

/**
 * What a statistics sub-screen shows without data (before its first result and after a failure): the
 * progress indicator, in a view that can still be pulled down to ask again.
 */
export function StatisticsPlaceholder({ refreshController, onRefresh }: StatisticsPlaceholderProps) {
  const view = (
    <div className={`${SCROLL_HOST_CLASS} statistics-placeholder`} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <CircularProgressIndicatorContainer />
    </div>
  );
  return LayoutExtensions.pullToRefresh(view, refreshController, onRefresh);
}
