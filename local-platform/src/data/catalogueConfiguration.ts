/**
 * Remote app configuration replies. The platform sends `raw_data` as JSON text whose quotes are
 * escaped with backslashes; the announcement sends plain JSON whose message holds an escaped
 * quote and a new line, which only parses when it is read as it comes.
 */

import { isRecord } from '../endpoint';

type Settings = Record<string, unknown>;

/** The same setting for both platforms: ModalVisible -> iosModalVisible, androidModalVisible. */
function bothPlatforms(settings: Settings): Settings {
  const result: Settings = {};
  for (const [name, value] of Object.entries(settings)) {
    result[`ios${name}`] = value;
    result[`android${name}`] = value;
  }
  return result;
}

const escaped = (settings: Settings): string => JSON.stringify(settings).replace(/"/g, '\\"');

const baseSettings = (overrides: Settings = {}): Settings => ({
  ...bothPlatforms({
    ModalVisible: false,
    ShowCloseButton: true,
    ModalMessage: '',
    ShowIcon: true,
    PrimaryButtonText: '',
    PrimaryLink: '',
    BlockApp: false,
    TopBarMessage: '',
    ...overrides,
  }),
  showLoyaltyPoints: true,
});

interface ConfigurationReply {
  code: number;
  msg: string;
  details: {
    versionFromApi: string;
    popupMsg: string;
    showClose: string;
    blockApp: string;
    topBarMsg: string;
    raw_data?: string;
  } | null;
}

const reply = (code: number, details: Partial<NonNullable<ConfigurationReply['details']>>): ConfigurationReply => ({
  code,
  msg: code === 1 ? 'Update available' : 'OK',
  details: {
    versionFromApi: '1',
    popupMsg: '',
    showClose: '1',
    blockApp: '0',
    topBarMsg: '',
    raw_data: escaped(baseSettings()),
    ...details,
  },
});

const CONFIGURATION_PRESETS: Record<string, ConfigurationReply> = {
  /** Nothing to show. */
  none: reply(0, {}),
  /** An update is needed and may be put off. */
  update: reply(1, { popupMsg: 'A new version of Morvik Brands is available. Update now for the latest menu.' }),
  /** An announcement without an update. */
  announcement: reply(0, {
    raw_data: JSON.stringify(
      baseSettings({
        ModalVisible: true,
        ModalMessage: 'Our "Family Feast" is back!\nOrder before Sunday.',
        PrimaryButtonText: 'SEE DEALS',
      }),
    ),
  }),
  /** The app is closed to everyone. */
  blocked: reply(0, {
    popupMsg: 'Ordering is paused for maintenance. Please come back later.',
    showClose: '0',
    blockApp: '1',
    raw_data: escaped(baseSettings({ ModalVisible: true, ShowCloseButton: false, BlockApp: true, ShowIcon: true })),
  }),
  /** A message on the home screen's top bar. */
  topBar: reply(0, {
    topBarMsg: 'Free delivery on orders above Rs. 2,000 today',
    raw_data: escaped(baseSettings({ TopBarMessage: 'Free delivery on orders above Rs. 2,000 today' })),
  }),
  /** No per-platform settings at all. */
  noRawData: reply(0, { raw_data: undefined }),
};

/**
 * The reply for the `configuration` setting: a preset's name, or a record laid over the
 * default reply (its `details` over the default details).
 */
export function configurationReply(setting: unknown): unknown {
  if (typeof setting === 'string' && CONFIGURATION_PRESETS[setting]) return CONFIGURATION_PRESETS[setting];
  const base = CONFIGURATION_PRESETS.none;
  if (!isRecord(setting)) return base;
  const details = 'details' in setting
    ? isRecord(setting.details)
      ? { ...base.details, ...setting.details }
      : setting.details
    : base.details;
  return { ...base, ...setting, details };
}
