import type { AppConfiguration, SettingsPlatform } from '@/api/records/appConfiguration';
import { platformSetting } from '@/api/records/appConfiguration';
import { isOn } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

/** What the configuration box shows. */
export interface ConfigurationBox {
  modalMessage: string;
  closeButton: boolean;
  showIcon: boolean;
  primaryButtonText?: string;
  primaryButtonLink?: string;
  blockApp: boolean;
}

const detailsOf = (reply: AppConfiguration | undefined): Record<string, unknown> =>
  isRecord(reply?.details) ? reply.details : {};

/** The first value that is set, as text; "" when none is. */
const firstSet = (...values: unknown[]): string => {
  const found = values.find(isOn);
  return found === undefined ? '' : String(found);
};

/** A platform key, or its default when it is absent or null; any other value is used as it comes. */
const keyOr = (settings: Record<string, unknown>, platform: SettingsPlatform, name: string, fallback: unknown) => {
  const value = platformSetting(settings, platform, name);
  return value === undefined || value === null ? fallback : value;
};

export function topBarTextOf(reply: AppConfiguration | undefined, settings: Record<string, unknown>, platform: SettingsPlatform): string {
  return firstSet(platformSetting(settings, platform, 'TopBarMessage'), detailsOf(reply).topBarMsg);
}

/**
 * Whether the reply itself says an update is due: with `versionFromApi` set, only a `code` of
 * exactly the number 1 does. Nothing when the store has to be asked instead.
 */
export function updateDueByReply(reply: AppConfiguration | undefined): boolean | undefined {
  if (!isOn(detailsOf(reply).versionFromApi)) return undefined;
  return reply?.code === 1;
}

/** A box is due for an update or for an announcement the platform keys ask for. */
export const boxDue = (settings: Record<string, unknown>, platform: SettingsPlatform, updateDue: boolean): boolean =>
  updateDue || isOn(keyOr(settings, platform, 'ModalVisible', false));

export function configurationBox(
  reply: AppConfiguration | undefined,
  settings: Record<string, unknown>,
  platform: SettingsPlatform,
): ConfigurationBox {
  const details = detailsOf(reply);
  const key = (name: string) => platformSetting(settings, platform, name);
  return {
    modalMessage: firstSet(key('ModalMessage'), details.popupMsg),
    closeButton: details.showClose === '1' && isOn(keyOr(settings, platform, 'ShowCloseButton', true)),
    showIcon: Boolean(keyOr(settings, platform, 'ShowIcon', true)),
    primaryButtonText: isOn(key('PrimaryButtonText')) ? String(key('PrimaryButtonText')) : undefined,
    primaryButtonLink: isOn(key('PrimaryLink')) ? String(key('PrimaryLink')) : undefined,
    blockApp: details.blockApp === '1' || isOn(key('BlockApp')),
  };
}
