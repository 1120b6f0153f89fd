import { lazy, Suspense } from 'react';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { empty } from '../../app/screen/spacing';
import { noTopDecorationCard } from '../../common_widgets/decoration/decorations';
import type { NotificationModel } from '../../../viewmodel/feature_notifications/model/notification_model';
import { eventPosition } from './notification_map_settings';

// The map library loads with the first card opened, never with the app's first chunk.
const NotificationMapView = lazy(() => import('./notification_map_view'));

/**
 * The open part of a card: the event's place on a small map under the header. A notification without
 * a usable position has no place to show, and its card opens on nothing.
 */
export function NotificationMap({ model }: { model: NotificationModel }) {
  const position = eventPosition(model.lat, model.long);
  if (!position) return empty();
  return (
    <div style={{ ...decorationCss(noTopDecorationCard()), marginTop: dp(6), height: dp(250), padding: `0 ${dp(10)}px ${dp(10)}px`, boxSizing: 'border-box' }}>
      <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
          <NotificationMapView lat={position.lat} long={position.long} pinHeight={dp(45)} />
        </Suspense>
      </div>
    </div>
  );
}
