/*
 * Checks how a configuration reply and the platform's settings become the start-up box. The first
 * table covers the verdict on an update, which may be yes, no or left open; the second passes that
 * verdict in as an argument and checks the box built from it. Because the two are tested apart, a
 * row of the second may pair a due update with a reply that would not report one itself, as the
 * icon row does.
 */
import type { AppConfiguration } from '@/api/records/appConfiguration';

import { configurationBox, updateDueByReply } from '../configurationBox';

describe('the update test of the reply', () => {
  // An open verdict is undefined, not false. The text "0" is truthy in JavaScript but does not
  // count as a true value here, so the function returns before it looks at the code.
  test.each<[string, AppConfiguration | undefined, boolean | undefined]>([
    ['versionFromApi with code 1', { code: 1, details: { versionFromApi: '2.0.0' } }, true],
    ['versionFromApi with code "1"', { code: '1', details: { versionFromApi: 2 } }, true],
    ['versionFromApi with code 0', { code: 0, details: { versionFromApi: 'yes' } }, false],
    ['versionFromApi "0": the store decides', { code: 1, details: { versionFromApi: '0' } }, undefined],
    ['no versionFromApi: the store decides', { code: 1, details: {} }, undefined],
    ['no reply: the store decides', undefined, undefined],
  ])('%s', (_case, reply, due) => {
    expect(updateDueByReply(reply)).toBe(due);
  });
});

describe('the start-up box', () => {
  const reply = (details: Record<string, unknown>): AppConfiguration => ({ code: 1, details });

  test.each<[string, AppConfiguration | undefined, Record<string, unknown>, boolean, object | null]>([
    ['nothing due', reply({ popupMsg: 'x' }), {}, false, null],
    [
      'an update that may be put off, showClose as a number',
      reply({ popupMsg: 'Please update', showClose: 1 }),
      {},
      true,
      { message: 'Please update', closeButton: true, blockApp: false, showIcon: true, primaryButtonText: null, primaryButtonLink: null },
    ],
    ['the close key says no', reply({ showClose: '1' }), { androidShowCloseButton: false }, true, { closeButton: false }],
    ['blocked by the platform key, no close', reply({ showClose: '0' }), { androidBlockApp: true }, true, { blockApp: true, closeButton: false }],
    [
      "an announcement with its own text, button and link, the other system's keys left alone",
      undefined,
      { androidModalVisible: true, androidModalMessage: 'Eid timings', androidPrimaryButtonText: 'See', androidPrimaryLink: 'https://x', iosModalMessage: 'no' },
      false,
      { message: 'Eid timings', primaryButtonText: 'See', primaryButtonLink: 'https://x', closeButton: false },
    ],
    ['the icon switched off', reply({}), { androidShowIcon: false }, true, { showIcon: false, message: '' }],
  ])('%s', (_case, configuration, settings, updateDue, expected) => {
    const box = configurationBox(configuration, settings, 'android', updateDue);
    // toMatchObject compares just the fields a row names, so a row can stay short; a row that
    // expects no box needs its own check for null.
    if (expected === null) expect(box).toBeNull();
    else expect(box).toMatchObject(expected);
  });
});
