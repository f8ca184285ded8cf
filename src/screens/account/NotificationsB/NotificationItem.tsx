/*
 * Renders one notification as a swipeable card with a delete button behind it. The entry's type
 * and read state go through notificationIcon to give glyph and colours, and the read state also
 * picks the text styles. Removal is only reported through the callback; the list that owns the
 * entries must drop this one itself.
 */
import { memo } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Caption, Subtitle1, Subtitle2 } from '@/components/Typography';
import { Swipeable } from '@/components/Swipeable';

import { notificationIcon, withOpacity } from './notificationIcon';

export interface NotificationItemProps {
  type: string;
  title: string;
  text: string;
  meta: string;
  /**
   * Defaults to true, so an item given no read state is drawn as read: grey icon and plain title.
   */
  readOut?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  swipeoutOnPressRemove?: () => void;
}

/**
 * Width of the delete button, and so of the strip a swipe has to uncover.
 */
const ACTION_WIDTH = 88;

/** One notification: swiped towards the start it uncovers its delete button. */
export const NotificationItem = memo(function NotificationItem({
  type,
  title,
  text,
  meta,
  readOut = true,
  activeOpacity = 0.85,
  onPress,
  swipeoutOnPressRemove,
}: NotificationItemProps) {
  const icon = notificationIcon(type, readOut);
  // A render function, not an element, because Swipeable takes its actions as functions. The title
  // in the accessibility label tells apart the delete buttons of different rows.
  const removeButton = () => (
    <TouchableItem
      onPress={swipeoutOnPressRemove}
      accessibilityRole="button"
      accessibilityLabel={`Remove notification: ${title}`}
      style={styles.remove}
    >
      <MaterialCommunityIcons name="trash-can-outline" size={24} color={Palette.error} />
    </TouchableItem>
  );
  // The button belongs at the trailing edge, which is the right in left-to-right layouts and the
  // left in right-to-left ones. Exactly one side gets the renderer and the other gets undefined,
  // so a swipe the opposite way has nothing to uncover.
  const rtl = I18nManager.isRTL;
  return (
    <Swipeable
      friction={1}
      overshootRight={false}
      overshootLeft={false}
      dragOffsetFromRightEdge={16}
      dragOffsetFromLeftEdge={16}
      renderRightActions={rtl ? undefined : removeButton}
      renderLeftActions={rtl ? removeButton : undefined}
    >
      <TouchableItem onPress={onPress} activeOpacity={activeOpacity} style={styles.front}>
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: icon.circle }]}>
            <MaterialCommunityIcons name={icon.glyph} size={23} color={icon.color} testID={`notification-icon-${icon.color}`} />
          </View>
          <View style={styles.body}>
            <View style={styles.heading}>
              <Subtitle1 numberOfLines={1} style={[styles.title, !readOut && styles.unreadTitle]}>
                {title}
              </Subtitle1>
              <Caption style={!readOut && styles.unread}>{meta}</Caption>
            </View>
            <Subtitle2 numberOfLines={2} style={!readOut && styles.unread}>
              {text}
            </Subtitle2>
          </View>
        </View>
      </TouchableItem>
    </Swipeable>
  );
});

/**
 * The card has a fixed height of 92 and its own background, which covers the button until the card
 * is swiped aside. The button takes the full height of its container, so it matches the card.
 */
const styles = StyleSheet.create({
  front: { height: 92, padding: 16, backgroundColor: Palette.background },
  row: { flexDirection: 'row', flex: 1 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  unreadTitle: { fontWeight: 'bold' },
  unread: { color: Palette.primaryText, fontWeight: '500' },
  remove: {
    width: ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Palette.error, 0.12),
  },
});
