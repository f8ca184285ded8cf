import { DEMO_MERCHANTS, type DemoMerchant } from '../data/catalogue';
import { findMerchant } from '../data/merchants';
import { isRecord, param, refusal, reply, text, type EndpointAnswer, type EndpointRequest } from '../endpoint';

import { amount, chosenOptionIds, menuItem, offerOf, optionsOf, optionUnit, parseJson, sizeOf, type Row } from './bill';
import { cartCheckAnswer } from './cartCheckSwitches';

/*
 * The cart check: each line sent comes back as the receipt line the platform makes of it, with the
 * catalogue's prices for its size and add-ons and the merchant's offer for its category. What the
 * customer chose (the line's identity, count, size, add-ons and note) is kept; a dish the menu no
 * longer has comes back as it was sent.
 *
 * Test settings (`request.state.settings`):
 * - verifyCartDrop: ids (cart_item_id or item_id) of lines the check leaves out;
 * - verifyCartChange: {id: fields} merged into the matching lines after pricing;
 * - verifyCartRefusal: a text; the check answers code 0 with it;
 * - verifyCartPrice, verifyCartUnavailable, verifyCartReply: see cartCheckSwitches.
 */

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A chosen option as the platform prices it: its id, its price, its price before tax and its name. */
function pricedAddon(addon: Row, found: Row, qty: string): Row {
  const unit = optionUnit(found);
  return { ...addon, qty, value: `${text(found.sub_item_id)}|${unit}|${text(found.sub_item_name)}`, price: amount(found.price), original_price: unit };
}

/** The line's groups with each option priced from the catalogue; an option it lacks is left out. */
function pricedGroups(line: Row, item: Row, qty: string): Row[] {
  const options = optionsOf(item);
  const groups = Array.isArray(line.sub_item) ? line.sub_item.filter(isRecord) : [];
  return groups
    .map((group) => {
      const values = Array.isArray(group.value) ? group.value.filter(isRecord) : [];
      const kept = values.flatMap((addon) => {
        const [id] = chosenOptionIds([addon]);
        const found = options.get(id);
        return found ? [pricedAddon(addon, found.option, qty)] : [];
      });
      return { subcat_name: text(group.subcat_name), value: kept };
    })
    .filter((group) => (group.value as Row[]).length > 0);
}

/** The receipt line of a dish of the menu, its fields in the order the app keeps them. */
function receiptLine(merchant: DemoMerchant, line: Row, item: Row): Row {
  const size = sizeOf(item, line) ?? {};
  const qty = String(Math.max(0, Math.trunc(amount(line.qty))));
  const sub = pricedGroups(line, item, qty);
  const list = amount(size.price);
  const own = amount(size.discounted_price);
  const withTax = amount(size.inclusive_tax_price) || list;
  const ownWithTax = amount(size.inclusive_discounted_price);
  const offer = offerOf(merchant, item);
  const sizeName = text(size.size);
  const raw = (item.raw ?? {}) as Row;
  const category = (item.category_info ?? {}) as Row;
  const offerPrice = Math.floor(withTax - (list * offer) / 100);
  const addonPrice = sub.flatMap((group) => group.value as Row[]).reduce((total, addon) => total + amount(addon.price), 0);
  return {
    taxClassId: line.taxClassId,
    cart_item_id: line.cart_item_id,
    non_taxable: raw.non_taxable,
    taxable: raw.non_taxable,
    category_id: category.cat_id,
    category_name: category.category_name,
    item_id: item.item_id,
    item_name: item.item_name,
    qty,
    discountPercentage: offer || 0,
    price: `${list}|${sizeName}`,
    price1: `${list}${sizeName}`,
    addonPrice,
    displayPrice: offer ? withTax : own || list,
    size: sizeName,
    sub_item: sub,
    cooking_ref: [],
    ingredients: [],
    order_notes: text(line.order_notes),
    // The size's own discounted price before tax.
    specificDiscount: own,
    discount: offer ? '' : own ? list - own : '0',
    displayOfferDiscount: offer || '0',
    image: line.image,
    photo: line.photo,
    original_price: list,
    pricesInclusiveTax: round2(withTax),
    discountedPrices: offer ? offerPrice : round2(ownWithTax || own),
    displayValue: offer ? offerPrice : round2(ownWithTax || own || withTax),
    discount_type: offer ? '' : 'fixed_amount',
    size_discount: item.size_discount,
    size_id: size.size_id,
    free_voucher_item: line.free_voucher_item === true,
  };
}

const lineIds = (line: Row) => [text(line.cart_item_id), text(line.item_id)].filter((id) => id !== '');

export function verifyCart(request: EndpointRequest): EndpointAnswer {
  const merchantId = param(request, 'merchant_id') ?? '';
  const merchant = DEMO_MERCHANTS[merchantId];
  if (!findMerchant(merchantId) || !merchant) return refusal('Merchant not found');
  const settings = request.state.settings;
  if (typeof settings.verifyCartRefusal === 'string') return reply(0, settings.verifyCartRefusal, null);
  const sent = parseJson(param(request, 'cart'));
  if (!Array.isArray(sent)) return reply(0, 'The cart could not be read', null);

  const drop = new Set(Array.isArray(settings.verifyCartDrop) ? settings.verifyCartDrop.map(text) : []);
  const changes = isRecord(settings.verifyCartChange) ? settings.verifyCartChange : {};
  const verified = sent
    .filter(isRecord)
    .filter((line) => !lineIds(line).some((id) => drop.has(id)))
    .map((line) => {
      const item = line.free_voucher_item === true ? undefined : menuItem(merchantId, line.item_id);
      const checked = item ? receiptLine(merchant, line, item) : line;
      const change = lineIds(line).map((id) => changes[id]).find(isRecord);
      return change ? { ...checked, ...change } : checked;
    });
  return cartCheckAnswer(verified, request);
}
