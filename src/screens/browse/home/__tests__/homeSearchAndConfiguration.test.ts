/*
 * Runs table-driven checks of plain functions, with no rendering, store or server. The search
 * cases pass a small listing and a text to the matcher and compare the ids that come back. The
 * configuration cases build a reply through one helper and pass it, or the platform keys parsed
 * from its raw_data, to the functions that decide on the update, the box and the top bar text. The
 * tables fix which source wins and which value types count as set, so a looser comparison in those
 * functions shows up as a failing row.
 */
import type { AppConfiguration, SettingsPlatform } from '@/api/records/appConfiguration';
import { configurationSettings } from '@/api/records/appConfiguration';
import type { MenuItem } from '@/api/records/menu';

import { boxDue, configurationBox, topBarTextOf, updateDueByReply } from '../homeConfiguration';
import { searchMenu } from '../searchMatch';

describe('search matching', () => {
  // Item 4 has no item_name, so each search also proves that a nameless item is passed over
  // without throwing. The cast is needed because the item type would not accept such a row.
  const listing = [
    { item_id: '1', item_name: 'Chicken Tikka', prices: [] },
    { item_id: '2', item_name: 'Tikka Roll', prices: [] },
    { item_id: '3', item_name: 'Plain Naan', prices: [] },
    { item_id: '4', prices: [] },
  ] as unknown as MenuItem[];
  // The text is matched as one piece, whatever its case, with its inner space kept: "N N" finds
  // "Plain Naan" because "plain naan" contains "n n" across the word break.
  test.each<[string, string[]]>([
    ['TIKKA', ['1', '2']],
    ['tIkK', ['1', '2']],
    ['naan', ['3']],
    ['N N', ['3']],
    ['pizza', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchMenu(listing, text).map((item) => item.item_id)).toEqual(ids);
  });
});

describe('home configuration check', () => {
  // The code is taken as unknown so that a row can send the text "1" where the type promises a
  // number.
  const reply = (details: Record<string, unknown>, code: unknown = 1): AppConfiguration => ({ code: code as number, details });

  // There are three outcomes, not two: undefined means the reply leaves the question open, while
  // false settles it. The number 1 passes and the text "1" does not.
  test.each<[string, AppConfiguration | undefined, boolean | undefined]>([
    ['versionFromApi set and code 1', reply({ versionFromApi: '1' }, 1), true],
    ['versionFromApi set and code "1"', reply({ versionFromApi: '1' }, '1'), false],
    ['versionFromApi set and code 0', reply({ versionFromApi: 2 }, 0), false],
    ['no versionFromApi: the store decides', reply({}, 1), undefined],
    ['no reply: the store decides', undefined, undefined],
  ])('update due by the reply: %s', (_label, configuration, due) => {
    expect(updateDueByReply(configuration)).toBe(due);
  });

  // The last column is the expected answer and the one before it is the update flag passed in. A
  // due update is enough by itself; otherwise the key of the running platform must be truthy,
  // which the non-empty text "false" is.
  test.each<[string, Record<string, unknown>, SettingsPlatform, boolean, boolean]>([
    ['nothing asks for a box', {}, 'ios', false, false],
    ['an update is due', {}, 'android', true, true],
    ['an announcement for this platform', { iosModalVisible: true }, 'ios', false, true],
    ['an announcement for the other platform', { androidModalVisible: true }, 'ios', false, false],
    ['the text "false" counts as set', { androidModalVisible: 'false' }, 'android', false, true],
  ])('box due: %s', (_label, settings, platform, update, due) => {
    expect(boxDue(settings, platform, update)).toBe(due);
  });

  // The two sources use different tests: from the details just the text "1" turns on showClose or
  // blockApp, while the number 1 in iosBlockApp does block.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Partial<ReturnType<typeof configurationBox>>]>([
    ['popupMsg with showClose "1"', { popupMsg: 'Update now', showClose: '1' }, {}, { modalMessage: 'Update now', closeButton: true, blockApp: false, showIcon: true }],
    ['showClose as the number 1 gives no CLOSE', { showClose: 1 }, {}, { closeButton: false }],
    ['the close key turned off', { showClose: '1' }, { iosShowCloseButton: false }, { closeButton: false }],
    ['blockApp "1"', { blockApp: '1', showClose: '1' }, {}, { blockApp: true, closeButton: true }],
    ['blockApp as the number 1 does not block', { blockApp: 1 }, {}, { blockApp: false }],
    ['the platform key blocks', {}, { iosBlockApp: 1 }, { blockApp: true }],
    ['the platform message and buttons win', { popupMsg: 'Old' }, { iosModalMessage: 'New', iosPrimaryButtonText: 'Get it', iosPrimaryLink: 'https://store.example/app' }, { modalMessage: 'New', primaryButtonText: 'Get it', primaryButtonLink: 'https://store.example/app' }],
    ['no icon', {}, { iosShowIcon: false }, { showIcon: false }],
  ])('box: %s', (_label, details, settings, box) => {
    // A partial match, so each row names just the box fields it is about.
    expect(configurationBox(reply(details), settings, 'ios')).toMatchObject(box);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the platform key first', { topBarMsg: 'From details' }, { androidTopBarMessage: 'From the key' }, 'From the key'],
    ['then topBarMsg', { topBarMsg: 'From details' }, { iosTopBarMessage: 'Not this platform' }, 'From details'],
    ['none', {}, {}, ''],
  ])('top bar: %s', (_label, details, settings, text) => {
    expect(topBarTextOf(reply(details), settings, 'android')).toBe(text);
  });

  // In these literals \\" stands for a backslash and a quote. The first row must be parsed as
  // sent, since removing its backslashes first would end the message at the inner quote; the
  // second parses only once they are removed. Unreadable text gives undefined, not an exception.
  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['as sent, with an escaped quote inside a message', '{"iosModalMessage":"Say \\"hi\\""}', { iosModalMessage: 'Say "hi"' }],
    ['with every quote escaped', '{\\"iosModalVisible\\":true}', { iosModalVisible: true }],
    ['no JSON at all', '{iosModalVisible', undefined],
  ])('platform keys %s', (_label, rawData, settings) => {
    expect(configurationSettings(reply({ raw_data: rawData }))).toEqual(settings);
  });
});
