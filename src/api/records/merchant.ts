import { parseJsonText, type NumText } from './read';
import { isListOf, isRecord, optional, type Check } from './shape';

export interface PaymentOption {
  /** "cod" is cash. */
  key: string;
  display_name?: string;
  /** Address prefix of the online payment page; empty means none. */
  url?: string;
}

export interface MerchantOffer {
  offer_percentage?: number;
  /** JSON text: the list of category ids (`cat_id`) the offer covers. */
  included_categories?: string;
}

export interface MerchantDetails {
  merchant_id: NumText;
  restaurant_name: string;
  logo?: string;
  /** JSON text: {image: picture names}. */
  banner_image?: string;
  /** Branch id -> whether it takes orders now. */
  is_branch_open?: Record<string, boolean>;
  offers?: MerchantOffer;
  transaction_type?: string[];
  merchant_tax?: number;
  reverse_calculate_tax?: NumText;
  minimum_order_raw?: unknown;
  loyalty_or_voucher_or_oat?: NumText;
  max_discount?: number;
  voucher_status?: unknown;
  payment_options?: PaymentOption[];
  address?: string;
  contact_phone?: string;
  email_address?: string;
  merchant_information?: string;
  merchant_facebook_feedback_reviews_links?: string;
  merchant_google_feedback_reviews_links?: string;
}

/** `details` of the branch-details request; the home screen reads one option. */
export interface BranchDetails {
  options?: { dynamic_popup_banner_branch_wise?: string };
}

/** An entry of the active-banners reply; nothing reads its fields yet. */
export type ActiveBanner = Record<string, unknown>;

/** `details` of the enabled-payments request. */
export interface EnabledPayments {
  payment_urls: PaymentOption[];
}

export const isPaymentOption: Check<PaymentOption> = (value): value is PaymentOption =>
  isRecord(value) && typeof value.key === 'string';
export const isPaymentOptionList = isListOf(isPaymentOption);

const isTextList = isListOf((value: unknown): value is string => typeof value === 'string');

export const isMerchantDetails: Check<MerchantDetails> = (value): value is MerchantDetails =>
  isRecord(value) &&
  optional(isRecord)(value.is_branch_open) &&
  optional(isRecord)(value.offers) &&
  optional(isTextList)(value.transaction_type) &&
  optional(isPaymentOptionList)(value.payment_options);

export const isBranchDetails: Check<BranchDetails> = (value): value is BranchDetails =>
  isRecord(value) && optional(isRecord)(value.options);

export const isActiveBannerList = isListOf((value: unknown): value is ActiveBanner => isRecord(value));

export const isEnabledPayments: Check<EnabledPayments> = (value): value is EnabledPayments =>
  isRecord(value) && isPaymentOptionList(value.payment_urls);

// The platform sends an empty record as [] or "": such a value means none.
const isEmptyValue = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Merchant details as a screen can use them: an empty `offers` or `is_branch_open` counts as
 * none, and unreadable payment options are left out. Nothing when the rest is not readable.
 */
export function readMerchantDetails(value: unknown): MerchantDetails | undefined {
  if (!isRecord(value)) return undefined;
  const details: Record<string, unknown> = { ...value };
  for (const field of ['offers', 'is_branch_open']) {
    if (isEmptyValue(details[field])) delete details[field];
  }
  if (Array.isArray(details.payment_options)) details.payment_options = details.payment_options.filter(isPaymentOption);
  if (isMerchantDetails(details)) return details;
  return undefined;
}

/** The enabled payments without their unreadable options; nothing when there is no option list. */
export function readEnabledPayments(value: unknown): EnabledPayments | undefined {
  if (!isRecord(value) || !Array.isArray(value.payment_urls)) return undefined;
  return { ...value, payment_urls: value.payment_urls.filter(isPaymentOption) };
}

/** The category ids an offer covers, parsed from its JSON text; none when it does not parse. */
export function offerCategories(offer: MerchantOffer | null | undefined): unknown[] {
  const parsed = parseJsonText(offer?.included_categories);
  return Array.isArray(parsed) ? parsed : [];
}

/** The banner carousel's picture names, without empty entries. */
export function bannerImages(merchant: Pick<MerchantDetails, 'banner_image'> | null | undefined): string[] {
  const parsed = parseJsonText(merchant?.banner_image);
  const images = isRecord(parsed) ? parsed.image : undefined;
  return Array.isArray(images) ? images.filter((name): name is string => typeof name === 'string' && name !== '') : [];
}

