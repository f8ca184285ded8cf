import { parseJsonText, type NumText } from './read';
import { isRecord, optional, type Check } from './shape';

export interface AppConfigurationDetails {
  /** Truthy: `code` decides whether an update is needed; falsy: the app stores decide. */
  versionFromApi?: unknown;
  popupMsg?: string;
  showClose?: NumText;
  blockApp?: NumText;
  topBarMsg?: string;
  /** JSON text of the per-platform settings. */
  raw_data?: string;
}

/** The whole reply of the configuration request. */
export interface AppConfiguration {
  /** With `versionFromApi` set, 1 means an update is needed. */
  code?: NumText;
  msg?: string;
  details?: AppConfigurationDetails | null;
}

/** `details` of the merchant-server lookup. */
export interface BaseUrlResult {
  base_url: string;
}

/** Any record whose `details`, when present, is a record. */
export const isAppConfiguration: Check<AppConfiguration> = (value): value is AppConfiguration =>
  isRecord(value) && optional(isRecord)(value.details);

export const isBaseUrlResult: Check<BaseUrlResult> = (value): value is BaseUrlResult =>
  isRecord(value) && typeof value.base_url === 'string';

/** The platform name that prefixes the settings of `raw_data`. */
export type SettingsPlatform = 'ios' | 'android';

const parseRecord = (text: string): Record<string, unknown> | undefined => {
  const parsed = parseJsonText(text);
  return isRecord(parsed) ? parsed : undefined;
};

/**
 * The settings of `raw_data`: {} when there are none, nothing when the text cannot be read.
 * The platform sometimes escapes the quotes of the whole text; only when the text does not
 * parse as it came are the backslashes removed, so escaped quotes and new lines inside a
 * message survive.
 */
export function parseRawData(rawData: unknown): Record<string, unknown> | undefined {
  if (rawData === undefined || rawData === null || rawData === '') return {};
  if (isRecord(rawData)) return rawData;
  if (typeof rawData !== 'string') return undefined;
  return parseRecord(rawData) ?? parseRecord(rawData.replace(/\\/g, ''));
}

/** The settings of a configuration reply; {} when it carries none. */
export const configurationSettings = (configuration: AppConfiguration | null | undefined) =>
  parseRawData(isRecord(configuration?.details) ? configuration.details.raw_data : undefined);

/** One setting for a platform: `ios`/`android` followed by the name ("ModalVisible"). */
export const platformSetting = (settings: Record<string, unknown>, platform: SettingsPlatform, name: string): unknown =>
  settings[platform + name];
