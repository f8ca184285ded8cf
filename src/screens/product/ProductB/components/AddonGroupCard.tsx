/*
 * Draws one add-on group as a framed card and works out whether a required choice is still
 * lacking; that one result sets the background, the tag's text and the tag's colour. The option
 * list inside gets the same add-ons, limit and handlers, so a press goes straight to the handlers
 * and the card keeps no state of its own. Cards of required groups also report their vertical
 * position and limit through recordPlace.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SelectedAddon } from '@/api/records/cartRecords';
import type { AddonGroup } from '@/api/records/menu';
import { readText } from '@/api/records/read';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { Text } from '@/components/Typography';

import { isRequiredFlag, lacksSelections, rawLimit } from '../../addonSelection';
import type { MenuPriceContext } from '../../productPrice';
import { ProductDetailsList, type GroupHandlers } from './ProductDetailsList';

export const MISSING_BACKGROUND = '#ffeded';

interface Props {
  group: AddonGroup;
  addons: SelectedAddon[];
  priceContext: MenuPriceContext;
  handlers: GroupHandlers;
  /**
   * positionY is measured from the card's parent view, not from the screen, so positions compare
   * only between cards under the same parent.
   */
  recordPlace: (groupId: string, positionY: number, kind: string, limit: unknown) => void;
}

/** One add-on group: its title, its tag and its option list. */
export const AddonGroupCard = memo(function AddonGroupCard({ group, addons, priceContext, handlers, recordPlace }: Props) {
  const required = isRequiredFlag(group.require_addons);
  // An optional group is never missing, even with nothing chosen.
  const missing = required && lacksSelections(group, addons);
  // Read once, so that recordPlace and the option list work with the same limit.
  const limit = rawLimit(group);
  // Optional groups get no layout handler and so never report a place.
  const onLayout = required
    ? (event: LayoutChangeEvent) => recordPlace(readText(group.subcat_id), event.nativeEvent.layout.y, group.multi_option, limit)
    : undefined;

  // The background comes second in the style array because later entries win over the white in
  // styles.card.
  return (
    <View
      style={[styles.card, { backgroundColor: missing ? MISSING_BACKGROUND : Palette.white }]}
      onLayout={onLayout}
      role="group"
      accessibilityLabel={group.subcat_name}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>{group.subcat_name}</Text>
        {required ? (
          <Text style={[styles.tag, { color: missing ? Palette.warmColor : readableShade(Palette.selectedAddonColor) }]}>
            {missing ? 'Required' : 'Selected'}
          </Text>
        ) : (
          <Text style={[styles.tag, styles.optional]}>Optional</Text>
        )}
      </View>
      <ProductDetailsList
        data={group.sub_item ?? []}
        options={group.multi_option}
        cat_id={group.subcat_id}
        subcat_name={group.subcat_name}
        require_addons={group.require_addons}
        multi_option_val={limit}
        allAddons={addons}
        priceContext={priceContext}
        handlers={handlers}
      />
    </View>
  );
});

/** The sizes card has the same frame. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: scale(12),
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: Palette.borderColor,
    backgroundColor: Palette.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(4) },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.primaryText, flexShrink: 1 },
  tag: { fontSize: 12 },
});

/**
 * This runs while the module loads, so cardStyles has to be declared above it.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  optional: { color: Palette.onSurface },
});
