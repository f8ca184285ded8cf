/*
 * Shows the choices of a product as rows: its sizes when `prices` is given, otherwise the options
 * of one add-on group. Sizes are radio rows; options are radio rows, plain check rows or check
 * rows with a stepper, depending on the group's kind. Which rows are chosen is worked out on
 * render from chosenSize or allAddons, and presses only call the handlers, so a row changes when
 * new props come down. OptionList builds one record per option and uses it both to look up the
 * count and as the handlers' argument.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SelectedAddon } from '@/api/records/cartRecords';
import type { AddonOption, ItemSize } from '@/api/records/menu';
import { readNumber, readText, type NumText } from '@/api/records/read';
import { Icon } from '@/components/Icon';
import { ImageWrapper } from '@/components/ImageWrapper';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized, TOUCH_TARGET } from '@/components/touchTarget';
import { Text } from '@/components/Typography';
import { capitalize } from '@/config/format';
import { settings } from '@/config/settings';

import { optionCount, selectedAddonOf } from '../../addonSelection';
import { figureTexts, optionFigure, sizeFigure, type MenuPriceContext } from '../../productPrice';
import type { SelectionHandlers } from '../useProductSelection';

/**
 * Each form declares the other's key as undefined, so a test of `prices` is enough for TypeScript
 * to tell them apart, and passing both is a type error.
 */
type Props =
  | ({ prices: ItemSize[]; chosenSize: ItemSize | undefined; data?: undefined } & Pick<SelectionHandlers, 'AddPrices'> & Common)
  | ({ prices?: undefined; data: AddonOption[]; options: string; cat_id: NumText; subcat_name: string } & GroupProps & Common);

interface Common {
  /** The product's offer and tax: rows show what each choice adds to the line. */
  priceContext: MenuPriceContext;
}

/** A row's price and, when it is reduced, the former price struck through. */
interface RowPriceTexts {
  /**
   * Both are optional: a text left out is simply not drawn.
   */
  price?: string;
  struck?: string;
}

/** An option without a price shows none; a "multiple" option shows no former price. */
function optionTexts(option: AddonOption, context: MenuPriceContext, withStruck: boolean): RowPriceTexts {
  // A missing price counts as 0, and 0 gives the empty object, so the row shows no figure at all,
  // not a zero.
  if (!(readNumber(option.price) ?? 0)) return {};
  const texts = figureTexts(optionFigure(option, context));
  return withStruck ? texts : { price: texts.price };
}

/** The handlers of the option lists, one object for the whole screen (rows compare it). */
export type GroupHandlers = Omit<SelectionHandlers, 'AddPrices'>;

interface GroupProps {
  handlers: GroupHandlers;
  require_addons: NumText | undefined;
  /**
   * Nothing in these rows enforces the limit: the controls stay pressable and the value is handed
   * to the handlers with the press.
   */
  multi_option_val: NumText | undefined;
  allAddons: SelectedAddon[];
}

/** The sizes of a product (with `prices`) or the options of one add-on group. */
export function ProductDetailsList(props: Props) {
  // An empty `prices` array is still truthy, so it gives an empty size list and never falls
  // through to OptionList.
  return props.prices ? <SizeList {...props} /> : <OptionList {...props} />;
}

function SizeList({ prices, chosenSize, AddPrices, priceContext }: Extract<Props, { prices: ItemSize[] }>) {
  // Sizes are told apart by name, as the lines are.
  const chosenName = readText(chosenSize?.size);
  // The index in the key keeps rows distinct when an id repeats: two sizes with id 5 become "5-0"
  // and "5-1".
  return (
    <View>
      {prices.map((size, index) => (
        <SizeRow
          key={`${readText(size.size_id)}-${index}`}
          size={size}
          chosen={readText(size.size) === chosenName}
          priceContext={priceContext}
          onPress={AddPrices}
        />
      ))}
    </View>
  );
}

/**
 * Memoised, so it redraws when its size, chosen flag, price context or handler changes. AddPrices
 * is passed down as it is, since a new arrow function per row would defeat the comparison.
 */
const SizeRow = memo(function SizeRow({
  size,
  chosen,
  priceContext,
  onPress,
}: {
  size: ItemSize;
  chosen: boolean;
  priceContext: MenuPriceContext;
  onPress: (size: ItemSize) => void;
}) {
  const name = capitalize(readText(size.size));
  return (
    <ChoiceRow role="radio" chosen={chosen} name={name} onPress={() => onPress(size)}>
      <RadioMark chosen={chosen} />
      <Text style={styles.name}>{name}</Text>
      <PriceTexts texts={figureTexts(sizeFigure(size, priceContext))} />
    </ChoiceRow>
  );
});

function OptionList(props: Extract<Props, { data: AddonOption[] }>) {
  const { data, options, cat_id, subcat_name, require_addons, multi_option_val, allAddons, priceContext, handlers } = props;
  // The records keep their identity until the group's data changes, which lets the memoised rows
  // skip redraws. They stay in the order of `data`; the rendering below pairs the two by index.
  const records = useMemo(
    () => data.map((option) => selectedAddonOf(option, { subcat_id: cat_id, subcat_name, kind: options, require_addons })),
    [data, cat_id, subcat_name, options, require_addons],
  );

  // A "one" group with a single option has it chosen when the list first shows.
  const autoSelected = useRef(false);
  // The ref keeps this to one run per mounted list, even where React's strict mode runs mount
  // effects twice in development. One record in a "one" group is added at once; with two, the
  // choice is left to the customer.
  useEffect(() => {
    if (autoSelected.current) return;
    autoSelected.current = true;
    if (records.length === 1 && options === 'one') handlers.AddAddons(records[0], require_addons);
    // Only on the first showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      {data.map((option, index) => {
        const record = records[index];
        // The row gets its count as a number and not the whole add-on array. When one option goes
        // from 1 to 2, the other rows still receive equal counts and need not redraw because of
        // it.
        const count = optionCount(allAddons, record.uni_id);
        return (
          <OptionRow
            key={`${record.uni_id}-${index}`}
            option={option}
            record={record}
            kind={options}
            count={count}
            priceContext={priceContext}
            required={require_addons}
            limit={multi_option_val}
            handlers={handlers}
          />
        );
      })}
    </View>
  );
}

interface OptionRowProps {
  option: AddonOption;
  record: SelectedAddon;
  kind: string;
  count: number;
  priceContext: MenuPriceContext;
  required: NumText | undefined;
  limit: NumText | undefined;
  handlers: GroupHandlers;
}

/**
 * A photo that is empty or not a string gives undefined, and the row then leaves the picture out
 * instead of requesting a broken address.
 */
const pictureOf = (option: AddonOption) =>
  typeof option.photo === 'string' && option.photo !== '' ? `${settings.imageServerUrl}/images/${option.photo}` : undefined;

/**
 * The kind picks the layout: "one" is a radio row, "custom" a check row without a quantity, and
 * any other value falls through to the check row with a stepper.
 */
const OptionRow = memo(function OptionRow({ option, record, kind, count, priceContext, required, limit, handlers }: OptionRowProps) {
  const chosen = count > 0;
  const picture = pictureOf(option);
  const name = option.sub_item_name;
  const image = picture ? <ImageWrapper source={picture} resizeMode="contain" style={styles.picture} /> : null;

  // AddAddons is given no limit, unlike the handlers of the other two kinds.
  if (kind === 'one') {
    return (
      <ChoiceRow role="radio" chosen={chosen} name={name} onPress={() => handlers.AddAddons(record, required)}>
        <RadioMark chosen={chosen} />
        <Text style={styles.name}>{name}</Text>
        {image}
        <PriceTexts texts={optionTexts(option, priceContext, true)} />
      </ChoiceRow>
    );
  }
  // The box is only a picture of the state; the touchable around it takes the press, in both
  // layouts below.
  const box = <Checkbox checked={chosen} />;
  if (kind === 'custom') {
    return (
      <ChoiceRow role="checkbox" chosen={chosen} name={name} onPress={() => handlers.handleCustomAddon(record, required, limit)}>
        {box}
        {image}
        <Text style={styles.name}>{name}</Text>
        <PriceTexts texts={optionTexts(option, priceContext, true)} />
      </ChoiceRow>
    );
  }
  // ChoiceRow is not used here, because the step buttons would then lie inside another touchable.
  // The name area and the buttons are neighbours instead. The stepper appears from a count of 1,
  // so there is no minus button to press at 0. The price does not depend on the count: at 3 the
  // row shows the same figure as at 1.
  return (
    <View style={[styles.row, styles.rowOfTargets]}>
      <TouchableItem
        style={styles.fill}
        onPress={() => handlers.AddMultiAddon(record, required, limit)}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={name}
      >
        <View style={styles.inner}>
          {box}
          {image}
          <Text style={styles.name}>{name}</Text>
        </View>
      </TouchableItem>
      <PriceTexts texts={optionTexts(option, priceContext, false)} />
      {chosen ? (
        <View style={styles.stepper}>
          <StepButton label={`One ${name} less`} icon="remove" onPress={() => handlers.MinusAddon(record)} />
          <Text style={styles.count}>{count}</Text>
          <StepButton label={`One more ${name}`} icon="add" onPress={() => handlers.PlusAddon(record, required, limit)} />
        </View>
      ) : null}
    </View>
  );
});

/** A row that is one tap target: the whole row chooses the option. */
function ChoiceRow({
  role,
  chosen,
  name,
  onPress,
  children,
}: {
  /**
   * The role only tells assistive technology what the row is; the visible mark comes with the
   * children, so callers must keep the two in step.
   */
  role: 'radio' | 'checkbox';
  chosen: boolean;
  name: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableItem onPress={onPress} accessibilityRole={role} aria-checked={chosen} accessibilityLabel={name}>
      <View style={styles.row}>{children}</View>
    </TouchableItem>
  );
}

function RadioMark({ chosen }: { chosen: boolean }) {
  return <Icon name={chosen ? 'radio-button-on-outline' : 'radio-button-off-outline'} color={Palette.secondary} />;
}

function Checkbox({ checked }: { checked: boolean }) {
  return (
    <MaterialCommunityIcons
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={Palette.secondary}
    />
  );
}

/**
 * The icon carries no text, so the label names the option: for "Cheese" the minus button reads
 * "One Cheese less".
 */
function StepButton({ label, icon, onPress }: { label: string; icon: 'add' | 'remove'; onPress: () => void }) {
  return (
    // A small round look inside a finger-sized touch area.
    <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={fingerSized}>
      <View style={styles.stepButton}>
        <Icon name={icon} size={16} color={Palette.white} />
      </View>
    </TouchableItem>
  );
}

/**
 * The former price stands before the current one. With neither text, an empty view remains.
 */
function PriceTexts({ texts }: { texts: RowPriceTexts }) {
  return (
    <View style={styles.prices}>
      {texts.struck ? <Text style={styles.struck}>{texts.struck}</Text> : null}
      {texts.price ? <Text style={styles.price}>{texts.price}</Text> : null}
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the prices to the row's end. rowOfTargets must follow
 * `row` in a style array for its zero to win; otherwise the padding would be added to contents
 * that are already TOUCH_TARGET high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, paddingVertical: scale(8), gap: scale(8) },
  // The check box and its stepper are the row's targets, each a finger's height already.
  rowOfTargets: { paddingVertical: 0 },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, gap: scale(8) },
  fill: { flex: 1 },
  name: { flex: 1, fontSize: 14, color: Palette.primaryText },
  picture: { width: scale(40), height: scale(40) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  struck: { fontSize: 12, color: Palette.secondaryText, textDecorationLine: 'line-through' },
  price: { fontSize: 14, color: Palette.primaryText },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(6) },
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  count: { minWidth: 16, textAlign: 'center', fontSize: 14, color: Palette.primaryText },
});
