/*
 * Draws a bottom sheet that lists cities or areas, narrows areas by a search text and hands the
 * picked record to its owner. The data is filtered by the search state and drawn as rows. A tap
 * comes back through `pick`, which clears the search, dismisses the sheet and only then calls the
 * owner. Keyboard events move the sheet between its two snap points, and `modalRef` is the handle
 * shared with the owner for all such movement.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { KivTextInput } from '@/components/KivTextInput';
import { NO_FOCUS_RING } from '@/components/inputParts';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { Spinner } from '@/components/Spinner';
import { TouchableItem } from '@/components/TouchableItem';
import { fontWeights, Text } from '@/components/Typography';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { useBrandColors } from '@/components/useBrandColors';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { TOUCH_TARGET } from '@/components/touchTarget';

import { EMPTY_NOTES, filterSheetRecords, rowKey, rowText, validateProps, type SheetKind, type SheetRecord } from './sheetRecords';

/**
 * `T` is the caller's own record type, so `onSelectItem` gets back a record with all its fields
 * and not just those the sheet reads.
 */
export interface CustomSheetModalProps<T extends SheetRecord> {
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * Anything but an array is drawn as an empty list, though the property check logs it, undefined
   * included.
   */
  data?: readonly T[];
  onSelectItem: (record: T) => void;
  /**
   * Decides the row's icon and text, the empty note and whether there is a search box.
   */
  from: SheetKind;
  /** The list is on its way: a spinner in place of the empty note. */
  loading?: boolean;
}

/**
 * Index 0 is half height, where the sheet opens and returns when the keyboard hides; index 1 is
 * where `expand` takes it.
 */
const SNAP_POINTS = ['50%', '90%'];

/**
 * Index -1 is the closed sheet, so the backdrop fades out as the sheet closes. Declared outside
 * the component to keep one identity; made anew on each render, it would be remounted each time.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The bottom-sheet picker of cities, or of delivery areas and branches with a search box. */
function CustomSheetModalInner<T extends SheetRecord>({ modalRef, data, onSelectItem, from, loading = false }: CustomSheetModalProps<T>) {
  // After each render: a caller's mistake is reported, and the sheet draws all the same.
  useEffect(() => {
    validateProps(modalRef, data, onSelectItem, from);
  });
  const colors = useBrandColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Held here rather than in the search box, so text typed without a pick is still there at the
  // next opening.
  const [search, setSearch] = useState('');
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);
  // Memoised so that the fallback array stays the same object between renders and the filter below
  // does not run again for nothing.
  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => filterSheetRecords(records, search), [records, search]);

  // The handle is read when the event fires, not when the effect runs, and may be null then, hence
  // the optional calls. Without the cleanup the listeners would outlive the sheet.
  useEffect(() => {
    const shownListener = Keyboard.addListener('keyboardDidShow', () => modalRef.current?.expand());
    const hiddenListener = Keyboard.addListener('keyboardDidHide', () => modalRef.current?.snapToIndex(0));
    return () => {
      shownListener.remove();
      hiddenListener.remove();
    };
  }, [modalRef]);

  // The record goes to the owner as the same object it supplied, since filtering does not copy
  // records.
  const pick = useCallback(
    (record: T) => {
      setSearch('');
      // Gone at once rather than sliding away: a tap just after the pick (on Confirm, under the
      // sheet) would land on the sliding sheet and be lost. The owner's own dismiss then finds it closed.
      modalRef.current?.dismiss({ duration: 0 });
      onSelectItem(record);
    },
    [modalRef, onSelectItem],
  );

  // Typing leaves this callback unchanged. An owner that passes a new `onSelectItem` on each
  // render changes `pick` and with it every mounted row.
  const renderRow = useCallback(
    ({ item }: { item: T }) => <SheetRow record={item} from={from} iconColor={colors.backgroundColor1} onPick={pick} />,
    [from, colors.backgroundColor1, pick],
  );

  // The content size is held at zero or more: a window 700 high gives 300, one 360 high gives 0
  // instead of -40. Taps persist so that a row can be picked while the keyboard is up, without a
  // first tap spent on closing it. The search box is passed as an element; an inline component
  // would be a new type on each render, and the field would lose focus while typing.
  return (
    <BottomSheetModal
      ref={modalRef}
      {...sheetAccessibility}
      snapPoints={SNAP_POINTS}
      index={0}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={{ backgroundColor: colors.primary }}
      maxDynamicContentSize={Math.max(height - 400, 0)}
      bottomInset={insets.bottom}
      keyboardBlurBehavior="restore"
      onChange={handleSheetPositionChange}
    >
      <BottomSheetFlatList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          from === 'area' ? <SearchBox value={search} onChange={setSearch} color={colors.searchPlaceHolderColor} /> : null
        }
        ListEmptyComponent={loading ? <ListLoading /> : <EmptyNote text={EMPTY_NOTES[from]} />}
        ItemSeparatorComponent={RowLine}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews={Platform.OS === 'android'}
        testID={`sheet-${from}`}
      />
    </BottomSheetModal>
  );
}

/**
 * `memo` loses the type parameter, so the cast gives callers the generic signature back.
 */
export const CustomSheetModal = memo(CustomSheetModalInner) as typeof CustomSheetModalInner;

interface SheetRowProps<T extends SheetRecord> {
  record: T;
  from: SheetKind;
  iconColor?: string;
  onPick: (record: T) => void;
}

/**
 * The text serves as both the visible name and the accessibility label, so the two cannot differ.
 */
function SheetRowInner<T extends SheetRecord>({ record, from, iconColor, onPick }: SheetRowProps<T>) {
  const text = rowText(record, from);
  return (
    <TouchableItem style={styles.row} onPress={() => onPick(record)} accessibilityRole="button" accessibilityLabel={text}>
      {/* The Android ripple takes a single child. */}
      <>
        {from === 'city' ? (
          <MaterialCommunityIcons name="home-city" size={scale(20)} color={iconColor} />
        ) : (
          <Ionicons name="location" size={scale(20)} color={iconColor} />
        )}
        <Text style={styles.rowText}>{text}</Text>
      </>
    </TouchableItem>
  );
}

/**
 * While the user types, rows that stay in the list keep the same props and are not drawn again.
 * The cast keeps `T`, as above.
 */
const SheetRow = memo(SheetRowInner) as typeof SheetRowInner;

/**
 * Holds no text of its own: each keystroke goes up to the sheet's state and returns as `value`,
 * which is how a pick can clear the field.
 */
const SearchBox = memo(function SearchBox({ value, onChange, color }: { value: string; onChange: (text: string) => void; color?: string }) {
  return (
    <View style={[styles.search, { borderColor: color }]}>
      <Ionicons name="search" size={scale(20)} color={color} />
      <SearchField value={value} onChangeText={onChange} placeholderTextColor={color} />
    </View>
  );
});

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholderTextColor?: string;
}

// The sheet's own field keeps it above the phone's keyboard; in the browser it asks the text
// input registry for a method react-native-web does not have.
function SearchField(props: SearchFieldProps) {
  // Shared by both fields, so value, handler and label stay the same on each platform. Only the
  // styling differs: the web field takes frame and text styles apart, the native one takes them
  // merged.
  const shared = { ...props, placeholder: 'Search Your Area', autoCorrect: false, accessibilityLabel: 'Search Your Area' };
  if (Platform.OS === 'web') {
    return <KivTextInput {...shared} autoCapitalize="sentences" inputContainerStyle={styles.searchFrame} inputStyle={styles.searchText} />;
  }
  return <BottomSheetTextInput {...shared} style={[styles.searchFrame, styles.searchText]} />;
}

const EmptyNote = memo(function EmptyNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
});

/**
 * Uses the same frame as the empty note, so one replaces the other in the same place.
 */
const ListLoading = memo(function ListLoading() {
  return (
    <View style={styles.empty}>
      <Spinner accessibilityLabel="Loading" />
    </View>
  );
});

/**
 * The list draws separators between rows only, so there is no line after the last one.
 */
const RowLine = () => <View style={styles.line} />;

/**
 * The large bottom padding of the content lets the last rows scroll well clear of the sheet's
 * lower edge. In `searchText` the focus-ring styles are spread last, so they win over the entries
 * before them.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Palette.white },
  content: {
    paddingHorizontal: scale(10),
    paddingTop: scale(5),
    paddingBottom: verticalScale(100),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  rowText: { marginLeft: scale(10), fontSize: scale(12), fontFamily: Fonts.medium, fontWeight: '500', color: Palette.primaryText },
  line: { height: 0.5, backgroundColor: Palette.borderColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: scale(8),
    marginBottom: scale(8),
  },
  searchFrame: { flex: 1, marginLeft: scale(6) },
  searchText: { minHeight: TOUCH_TARGET, paddingVertical: scale(8), color: Palette.primaryText, fontSize: scale(12), ...fontWeights.regular, ...NO_FOCUS_RING },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(30) },
  emptyText: { fontSize: scale(12), color: Palette.secondaryText, fontFamily: Fonts.medium, textAlign: 'center' },
});
