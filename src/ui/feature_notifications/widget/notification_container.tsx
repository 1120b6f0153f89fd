/*
 * Builds one card of the notifications list from its model. From the outside in, a card is a swipe
 * frame, a collapsible scope, the visible box, and a panel whose header stays in view while the
 * map opens under it. A swipe or a toggle goes back to the tab through the card actions, together
 * with the model. The card keeps no read state of its own: the tab changes the model and draws
 * again, and the header then picks its look from the model. Whether the card is open is held by
 * the collapsible scope instead.
 */
import type { ReactNode } from 'react';
import type { NotificationModel } from '../../../viewmodel/feature_notifications/model/notification_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss, paddingAll } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { empty, IntExtensions } from '../../app/screen/spacing';
import { decorationCard, decorationCardTitle } from '../../common_widgets/decoration/decorations';
import { CollapsiblePanel, CollapsibleScope, CollapsibleSwitcher, ScrollIntoViewOnExpand, useCollapsibleController } from '../../common_widgets/collapsible/collapsible';
import type { CollapsibleTheme } from '../../common_widgets/collapsible/collapsible_theme';
import { Dismissible } from './dismissible';
import { NotificationMap } from './notification_map';

/**
 * The stripe's colour while unread; a read card gets grey. Both constants here carry the opacity
 * in their first byte, unlike a CSS hex colour, so they have to pass through argb before they are
 * used in a style.
 */
const UNREAD_GREEN = 0xff04c75e;
const DATE_GREY = 0xffb1b1b1;

/** What a card asks of the tab. */
export interface NotificationCardActions {
  /** The card was swiped away. */
  onDismissed(model: NotificationModel): void;
  /** The card was opened or closed. */
  onToggle(model: NotificationModel): void;
}

/**
 * A function rather than a constant, so that dp is worked out when a card is drawn and not once
 * when the module loads.
 */
function cardTheme(): CollapsibleTheme {
  return { headerRipple: true, headerAlignment: 'center', bodyTapCollapses: true, showArrow: true, arrowPadding: paddingAll(dp(1)) };
}

/** The card's look, marked open or shut for the tests and assistive technology. */
function CardBox({ model, children }: { model: NotificationModel; children: ReactNode }) {
  // The hook finds the scope around this component, so CardBox has to be rendered inside
  // CollapsibleScope. Without a controller the card counts as shut.
  const open = useCollapsibleController()?.expanded ?? false;
  // React leaves out data-read while isRead is undefined, so an unread card can lack the attribute
  // instead of showing "false".
  return (
    <div
      className="notification-card"
      data-notification-id={model.id}
      data-read={model.isRead}
      data-open={open}
      aria-expanded={open}
      style={{ ...decorationCss(decorationCard()), display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** The always visible part: the body under a title strip with the date, and the read stripe. */
function notificationHeader(model: NotificationModel): ReactNode {
  // A missing isRead counts as unread. This one flag decides the stripe's colour, bold or regular
  // text, and the date's size, 12 unread and 10 read.
  const unread = !model.isRead;
  // Title, body and date can each be missing; they then show as empty text and the layout stays
  // the same.
  const text = (value: string | undefined) => value ?? '';
  // The title strip and the stripe lie over the box by absolute position, so the box has to leave
  // room for them. The strip runs from 15 to 15 + 30 = 45, while the padding of 10 and the space
  // of 40 start the body at 50. The strip begins at 4, right beside the stripe, and its maximum
  // width leaves another 4 free at the far side. In the strip the title may shrink and ends in an
  // ellipsis, while the date keeps its full width.
  return (
    <div style={{ position: 'relative' }}>
      {/* The card around it casts the shadow: the header and its arrow make one white surface. */}
      <div style={{ ...decorationCss(decorationCard()), boxShadow: 'none', padding: dp(10), display: 'flex', flexDirection: 'column' }}>
        {IntExtensions.vSpace(40)}
        <div className="notification-body">
          {unread ? StringsExtensions.bold(text(model.body), AppColors.navy, dp(13)) : StringsExtensions.regular(text(model.body), dp(13), { color: AppColors.navy })}
        </div>
      </div>
      <div className="notification-stripe" style={{ position: 'absolute', left: 0, top: dp(15), width: dp(4), height: dp(30), background: argb(unread ? UNREAD_GREEN : AppColors.grey) }} />
      <div
        style={{
          ...decorationCss(decorationCardTitle()),
          position: 'absolute',
          left: dp(4),
          top: dp(15),
          height: dp(30),
          maxWidth: `calc(100% - ${dp(8)}px)`,
          display: 'flex',
          alignItems: 'center',
          paddingRight: dp(5),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
          <div style={{ width: dp(5), flexShrink: 0 }} />
          {model.isSelected && (
            <>
              {IconGlyphExtensions.asset(IconGlyphs.checkCircle, AppColors.navy, dp(22))}
              <div style={{ width: dp(10), flexShrink: 0 }} />
            </>
          )}
          <div className="notification-title" style={{ minWidth: 0 }}>
            {unread
              ? StringsExtensions.bold(text(model.title), AppColors.navy, dp(13), { maxLines: 1, overflow: 'ellipsis' })
              : StringsExtensions.regular(text(model.title), dp(13), { color: AppColors.navy, maxLines: 1, overflow: 'ellipsis' })}
          </div>
          <div style={{ width: dp(10), flexShrink: 0 }} />
          <div className="notification-date" style={{ flexShrink: 0 }}>
            {unread ? StringsExtensions.bold(text(model.date), DATE_GREY, dp(12), { maxLines: 1 }) : StringsExtensions.regular(text(model.date), dp(10), { color: DATE_GREY, maxLines: 1 })}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The hidden part: the event's place on a small map. */
function map(model: NotificationModel): ReactNode {
  // This only creates the element; NotificationMap itself runs once the switcher mounts it.
  return <NotificationMap model={model} />;
}

/** The whole card: swiped away to delete, opened to show the map; both mark it on the tab. */
function notificationContainer(model: NotificationModel, actions: NotificationCardActions): ReactNode {
  // The key ties the swipe state to the notification. After a completed swipe Dismissible stays
  // slid out and never returns by itself, so without the key the next notification in that place
  // could inherit the shifted frame. The side padding lies inside the frame: it moves with the
  // card and counts in the width that the swipe is measured against. With a frame 400 px wide, a
  // swipe has to pass 160 px to delete.
  return (
    <Dismissible key={String(model.id)} onDismissed={() => actions.onDismissed(model)}>
      <div style={{ padding: `0 ${dp(10)}px` }}>
        <CollapsibleScope initialExpanded={false}>
          <CardBox model={model}>
            <ScrollIntoViewOnExpand scrollAfterExpanding scrollAfterCollapsing={false}>
              <CollapsiblePanel
                theme={cardTheme()}
                header={notificationHeader(model)}
                collapsed={empty()}
                expanded={map(model)}
                builder={(collapsed, expanded) => <CollapsibleSwitcher collapsed={collapsed} expanded={expanded} />}
                onToggle={() => actions.onToggle(model)}
              />
            </ScrollIntoViewOnExpand>
          </CardBox>
        </CollapsibleScope>
      </div>
    </Dismissible>
  );
}

/** The parts of a notification card. */
export const NotificationContainer = {
  notificationContainer,
  notificationHeader,
  map,
};
