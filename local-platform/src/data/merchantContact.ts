import { isRecord } from '../endpoint';

/** The contact fields of the merchant details that a test may replace. */
const CONTACT_FIELDS = [
  'restaurant_name',
  'logo',
  'address',
  'merchant_information',
  'contact_phone',
  'email_address',
  'merchant_facebook_feedback_reviews_links',
  'merchant_google_feedback_reviews_links',
] as const;

/**
 * The `merchantContact` setting: {field: value} laid over every merchant's contact details,
 * so a test can empty a field, drop it (null) or put an odd link there.
 */
export function contactOverrides(setting: unknown): Record<string, unknown> {
  if (!isRecord(setting)) return {};
  const result: Record<string, unknown> = {};
  for (const field of CONTACT_FIELDS) if (field in setting) result[field] = setting[field];
  return result;
}

/** Applies the overrides; a null value removes the field from the reply. */
export function withContactOverrides(details: Record<string, unknown>, setting: unknown): Record<string, unknown> {
  for (const [field, value] of Object.entries(contactOverrides(setting))) {
    if (value === null) delete details[field];
    else details[field] = value;
  }
  return details;
}
