import { addToCart, addToCartReciept, emptyCart } from '@/actions';
import type { AppDispatch } from '@/actions/thunk';
import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import { isMenuItem, type ReorderCatalogue, type TaxClassTable } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { OrderRecord } from '@/api/records/orderRecords';
import { readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { REORDER_DEFAULT_IMAGE } from '@/config/config';
import { showAlert } from '@/platform/alert';

import { matchLine, rebuildLine, type ReorderContext } from './reorderMatch';

export const CLEAR_CART_QUESTION = 'Your cart will be cleared if you continue. Do you want to proceed?';

export interface ReorderInput {
  order: OrderRecord;
  setBusy: (busy: boolean) => void;
  catalogue: ReorderCatalogue | unknown[] | null | undefined;
  merchant: MerchantDetails | null | undefined;
  cartLength: number;
  dispatch: AppDispatch;
  goToCart: () => void;
  defaultTaxClass: TaxClassTable | null | undefined;
  taxClass: TaxClassTable | null | undefined;
}

/**
 * What the summary box says once every line was handled, followed by what changed since the
 * order: dishes, sizes and add-ons gone, and new prices.
 */
export function reorderSummary(
  added: number,
  lineCount: number,
  changes: readonly string[] = [],
): { title: string; message: string; success: boolean } {
  const said = changes.length > 0 ? `\n\n${changes.join('\n')}` : '';
  if (added === 0) return { title: 'Failed', message: `Items of your order currently not available${said}`, success: false };
  if (added === lineCount) return { title: 'Success', message: `Your order successfully added to cart${said}`, success: true };
  return { title: 'Success', message: `${added} items successfully added to your cart${said}`, success: true };
}

/** The item name as JSON writes it, without the quotation marks around it. */
const quotedName = (name: unknown) => JSON.stringify(readText(name)).slice(1, -1);

const entryOf = (table: unknown, key: unknown): unknown =>
  isRecord(table) && Object.prototype.hasOwnProperty.call(table, readText(key)) ? table[readText(key)] : undefined;

/**
 * Rebuilds the order's lines against the current catalogue and appends them to the cart. Busy
 * stays set until the summary box is answered, so no second reorder can start meanwhile.
 */
export function Reorder({ order, setBusy, catalogue, merchant, dispatch, goToCart, defaultTaxClass, taxClass }: ReorderInput): void {
  const context: ReorderContext = { merchant, taxClass, defaultTaxClass, defaultImage: REORDER_DEFAULT_IMAGE };
  const lines = Array.isArray(order.items) ? order.items : [];
  let added = 0;
  const changes: string[] = [];
  for (const line of lines) {
    const category = entryOf(catalogue, line.category_id);
    if (category === undefined) {
      showAlert('Sorry', `${quotedName(line.item_name)} is out of stock`, [{ text: 'Ok' }]);
      continue;
    }
    const item = entryOf(category, line.item_id);
    if (!isMenuItem(item)) {
      changes.push(`${readText(line.item_name)} is no longer on the menu`);
      continue;
    }
    const match = matchLine(line, item);
    changes.push(...match.changes);
    if (!match.kept) continue;
    const rebuilt = rebuildLine(match.line, item, context);
    // Reordered lines keep grouped add-ons and a numeric price in both lists; the cart stores them as they come.
    void dispatch(addToCart(rebuilt.cart as unknown as CartLine));
    void dispatch(addToCartReciept(rebuilt.receipt as unknown as ReceiptLine));
    added += 1;
  }
  const summary = reorderSummary(added, lines.length, changes);
  const done = () => setBusy(false);
  showAlert(
    summary.title,
    summary.message,
    summary.success
      ? [
          { text: 'Ok', onPress: done, style: 'cancel' },
          {
            text: 'Go to cart',
            onPress: () => {
              done();
              goToCart();
            },
          },
        ]
      : [
          { text: 'Ok', onPress: done },
          { text: 'Cancel', onPress: done, style: 'cancel' },
        ],
  );
}

/** The lists' entry: asks before a cart with lines is emptied. */
export function reorderCondition(input: ReorderInput): void {
  input.setBusy(true);
  if (input.cartLength === 0) {
    Reorder(input);
    return;
  }
  showAlert('', CLEAR_CART_QUESTION, [
    { text: 'Cancel', style: 'cancel', onPress: () => input.setBusy(false) },
    {
      text: 'Continue',
      onPress: () => {
        input.setBusy(true);
        void input.dispatch(emptyCart());
        Reorder(input);
      },
    },
  ]);
}
