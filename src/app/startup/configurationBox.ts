import { isRecord } from '@/api/ApiReply';
import { platformSetting, type AppConfiguration, type SettingsPlatform } from '@/api/records/appConfiguration';
import { isGiven, readFlag } from '@/api/records/read';

/** What the start-up's configuration box shows; the primary button opens the store when it has no link. */
export interface ConfigurationBox {
  message: string;
  /** The box offers "CLOSE", which leads on to the first route. */
  closeButton: boolean;
  /** No primary button at all: the app cannot be entered. */
  blockApp: boolean;
  showIcon: boolean;
  /** Nothing means "UPDATE". */
  primaryButtonText: string | null;
  primaryButtonLink: string | null;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/** A true value as the platform means it: "2.0.0", 2 or "yes" are, "0" and "" are not. */
const isTrueValue = (value: unknown) => Boolean(value) && value !== '0';
/** The start-up reads the platform's flags as the number or the text 1. */
const oneOrTextOne = (value: unknown) => value === 1 || value === '1';

const detailsOf = (reply: AppConfiguration | undefined): Record<string, unknown> =>
  isRecord(reply?.details) ? reply.details : {};

/**
 * Whether the reply itself says an update is due; nothing when it leaves that to the store-version
 * service (no true `versionFromApi`).
 */
export function updateDueByReply(reply: AppConfiguration | undefined): boolean | undefined {
  if (!isTrueValue(detailsOf(reply).versionFromApi)) return undefined;
  return reply?.code === 1 || reply?.code === '1';
}

/** The box the configuration asks for, or nothing when neither an update nor an announcement is due. */
export function configurationBox(
  reply: AppConfiguration | undefined,
  settings: Record<string, unknown>,
  platform: SettingsPlatform,
  updateDue: boolean,
): ConfigurationBox | null {
  const setting = (name: string) => platformSetting(settings, platform, name);
  const orDefault = (name: string, fallback: boolean) => (isGiven(setting(name)) ? readFlag(setting(name)) : fallback);
  if (!updateDue && !orDefault('ModalVisible', false)) return null;
  const details = detailsOf(reply);
  return {
    message: nonEmptyText(setting('ModalMessage')) ?? nonEmptyText(details.popupMsg) ?? '',
    closeButton: oneOrTextOne(details.showClose) && orDefault('ShowCloseButton', true),
    showIcon: orDefault('ShowIcon', true),
    primaryButtonText: nonEmptyText(setting('PrimaryButtonText')),
    primaryButtonLink: nonEmptyText(setting('PrimaryLink')),
    blockApp: oneOrTextOne(details.blockApp) || readFlag(setting('BlockApp')),
  };
}
