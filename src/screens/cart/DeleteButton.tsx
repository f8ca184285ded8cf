/*
 * Draws the trash button as a fixed-width, full-height touch area; it removes nothing itself and
 * hands the tap to onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';

/**
 * ProductCard sizes the uncovered strip with this and takes half, 44, as the swipe threshold, so
 * the two stay in step.
 */
export const DELETE_BUTTON_WIDTH = 88;

interface Props {
  onPress: () => void;
}

/** The trash button a swipe uncovers behind a cart line. */
export const DeleteButton = memo(function DeleteButton({ onPress }: Props) {
  return (
    <TouchableItem onPress={onPress} style={styles.field} accessibilityRole="button" accessibilityLabel="Remove item from cart">
      <Icon name="trash-outline" size={26} color={Palette.error} />
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  field: { width: DELETE_BUTTON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
