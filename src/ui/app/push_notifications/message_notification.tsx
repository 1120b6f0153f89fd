/*
 * Draws the push banners held by `PushBanners.queue`. The host follows the queue as an external
 * store and gives each entry to a view that reads the title and body of its message. Nothing here
 * adds or removes a banner, and a tap only writes a debug line, so how long a banner stays is up
 * to the queue's owner.
 */
import { useSyncExternalStore } from 'react';
import { DebugLog } from '../../../commons/base/debug_log';
import { AppColors, argb } from '../assets/app_colors';
import { IconGlyphExtensions } from '../assets/app_assets';
import { IconGlyphs } from '../assets/app_glyphs';
import { StringsExtensions } from '../assets/app_fonts';
import { dp } from '../screen/size_config';
import { PushBanners, type MessageNotification } from './push_notification_service';
import './push_banner.css';

/** One banner: a navy strip with an information icon, the title and the body, shown as text. */
export function MessageNotificationView({ notification }: { notification: MessageNotification }) {
  const { title, body } = notification.message;
  // The icon keeps its width while the text column may shrink below its content (`minWidth: 0`),
  // so a long word cannot push the strip wider. The shadow is offset upwards because the strip
  // sits at the bottom edge.
  return (
    <div
      className="push-banner"
      role="status"
      onClick={() => DebugLog.write('Notification Tapped')}
      style={{ display: 'flex', alignItems: 'center', width: '100%', background: argb(AppColors.navy), boxShadow: `0 -2px 6px ${argb(0x33000000)}` }}
    >
      <div style={{ padding: dp(10), flexShrink: 0 }}>{IconGlyphExtensions.asset(IconGlyphs.infoOutlined, AppColors.white, dp(32))}</div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div className="push-banner-title" style={{ padding: `${dp(10)}px ${dp(10)}px ${dp(5)}px ${dp(5)}px` }}>
          {StringsExtensions.bold(title, AppColors.white, dp(17.5))}
        </div>
        <div className="push-banner-body" style={{ padding: `0 ${dp(10)}px ${dp(10)}px ${dp(5)}px` }}>
          {StringsExtensions.semiBold(body, dp(14), { color: AppColors.white })}
        </div>
      </div>
    </div>
  );
}

/** The one banner host of the app: the banners on screen, at the bottom edge over every screen. */
export function PushBannerHost() {
  // Both functions are passed without their object, so they must work unbound, and the snapshot
  // must stay the same array until the queue changes, or React would render again and again.
  const banners = useSyncExternalStore(PushBanners.queue.subscribe, PushBanners.queue.getSnapshot);
  // With no banners the fixed layer is gone altogether, so it cannot catch taps meant for the
  // screen beneath.
  if (banners.length === 0) return null;
  // Entries are keyed by their queue id and not by text, so two banners with equal texts stay
  // separate and removing one leaves the others mounted.
  return (
    <div
      className="push-banner-host"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 'var(--ion-safe-area-left, 0px)',
        right: 'var(--ion-safe-area-right, 0px)',
        bottom: 'var(--ion-safe-area-bottom, 0px)',
        zIndex: 30000,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        pointerEvents: 'auto',
      }}
    >
      {banners.map((banner) => (
        <MessageNotificationView key={banner.id} notification={banner.value} />
      ))}
    </div>
  );
}
