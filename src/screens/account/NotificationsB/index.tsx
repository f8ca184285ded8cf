/*
 * Shows a list of notifications that can be swiped away, and an empty state once none are left.
 * The list lives in component state, seeded from the sample entries; a removal travels from the
 * item through its row wrapper to the one function that filters that state.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';

import { NotificationItem } from './NotificationItem';
import { SAMPLE_NOTIFICATIONS, type NotificationEntry } from './sampleNotifications';

/** A sample list of order notifications; removals last while the screen is open. */
export function NotificationsB() {
  const [notifications, setNotifications] = useState<readonly NotificationEntry[]>(SAMPLE_NOTIFICATIONS);

  // By identity: the two "delivered" entries look alike and only the one swiped goes.
  const remove = useCallback((entry: NotificationEntry) => {
    // filter builds a new array and leaves the shared sample constant untouched, so reopening the
    // screen starts from the full list.
    setNotifications((list) => list.filter((each) => each !== entry));
  }, []);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      {notifications.length === 0 ? (
        <View style={styles.fill}>
          <EmptyState
            showIcon
            iconName="bell-ring-outline"
            title="Your Notifications List is Empty"
            message="Stay tuned! Notifications about your orders will show up here"
          />
        </View>
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(entry) => String(entry.notificationId)}
          renderItem={({ item }) => <Row entry={item} onRemove={remove} />}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * A component of its own because hooks cannot be called inside renderItem.
 */
function Row({ entry, onRemove }: { entry: NotificationEntry; onRemove: (entry: NotificationEntry) => void }) {
  const { type, title, text, meta, readOut } = entry;
  // Keeps the handler the same for as long as the entry is. The other props are plain values, so
  // the memoized item can skip rendering when a different entry is removed.
  const removeThis = useCallback(() => onRemove(entry), [entry, onRemove]);
  return (
    <NotificationItem
      type={type}
      title={title}
      text={text}
      meta={meta}
      readOut={readOut}
      activeOpacity={0.85}
      swipeoutOnPressRemove={removeThis}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#efefef' },
});
