import { forwardRef, memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MenuCategory } from '@/api/records/menu';
import { readText } from '@/api/records/read';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { TOUCH_TARGET } from '@/components/touchTarget';

/** The strip's height, fixed so the page list can place every entry without measuring. */
export const TAB_STRIP_HEIGHT = scale(2) + scale(44);

export interface CategoryTabsProps {
  /** Empty while loading or searching. */
  categories: readonly MenuCategory[];
  selectedId: string;
  onTabPress: (id: string) => void;
  onTabLayout: (id: string, x: number) => void;
}

/** The pinned strip of category tabs. */
export const CategoryTabs = memo(
  forwardRef<ScrollView, CategoryTabsProps>(function CategoryTabs({ categories, selectedId, onTabPress, onTabLayout }, ref) {
    const colors = useBrandColors();
    const primary = colors.primary ?? Palette.primary;
    return (
      <View style={styles.strip}>
        <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} bounces={false}>
          <View style={styles.row} accessibilityRole="tablist">
            {categories.map((category, n) => {
              const id = readText(category.id);
              return (
                <CategoryTab
                  key={`${n}-${id}`}
                  id={id}
                  title={category.title}
                  selected={id === selectedId}
                  primary={primary}
                  onTabPress={onTabPress}
                  onTabLayout={onTabLayout}
                />
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }),
);

interface CategoryTabProps extends Pick<CategoryTabsProps, 'onTabPress' | 'onTabLayout'> {
  id: string;
  title: string;
  selected: boolean;
  primary: string;
}

// A new selection while the page scrolls redraws the two tabs it changes, not the whole strip.
const CategoryTab = memo(function CategoryTab({ id, title, selected, primary, onTabPress, onTabLayout }: CategoryTabProps) {
  const onPress = useCallback(() => onTabPress(id), [onTabPress, id]);
  const onLayout = useCallback((event: LayoutChangeEvent) => onTabLayout(id, event.nativeEvent.layout.x), [onTabLayout, id]);
  return (
    <TouchableItem
      style={[styles.tab, selected && { borderBottomWidth: 3, borderBottomColor: primary }]}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Text numberOfLines={1} style={[styles.label, { color: selected ? readableShade(primary) : UNSELECTED }]}>
        {title}
      </Text>
    </TouchableItem>
  );
});

// The quiet grey of the tabs not chosen, as dark as it must be to read on white.
const UNSELECTED = readableShade('#919191');

const styles = StyleSheet.create({
  strip: { height: TAB_STRIP_HEIGHT, paddingTop: scale(2), backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    height: scale(44),
    borderBottomWidth: 1,
    borderBottomColor: Palette.placeholder,
  },
  // A short title ("Deals") still gives a finger-wide tab.
  tab: { minWidth: TOUCH_TARGET, marginHorizontal: 6, paddingVertical: scale(8), justifyContent: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: scale(13), textAlign: 'center' },
});
