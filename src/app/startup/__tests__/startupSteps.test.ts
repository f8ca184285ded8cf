/*
 * Drives the start-up's step function through scripted events and checks the state it ends in and
 * the effects it asks for. No effect is carried out here: a test answers one, such as a token
 * request, by putting the matching event next in its script, so the order of a script matters. A
 * returning customer's start takes two passes, the first up to the configuration reply and the
 * second from the stored marks to the home. Events that belong to a pass carry its number, and
 * late ones from an older pass must change nothing.
 */
import type { AppConfiguration } from '@/api/records/appConfiguration';
import { NO_INTERNET_MESSAGE } from '@/config/messages';

import {
  CONFIG_WAIT_MS,
  initialStartupState,
  readLookup,
  RETRY_FIRST_MS,
  startupStep,
  type StartupEffect,
  type StartupEvent,
  type StartupState,
} from '../startupSteps';

const AREA = { area_id: '118101', area_name: 'Gulberg', branch_id: '1181', city_id: '1' };
/**
 * The same text serves as the go-home mark and as the stored service point, so a service point
 * rebuilt from the mark equals one read from its own key.
 */
const GO_HOME = JSON.stringify(AREA);
const LOOKUP = { data: { code: 1, msg: 'OK', details: { base_url: '/merchant/118/' } } };
/**
 * A true versionFromApi with code 0 is a firm no from updateDueByReply, so the store's version is
 * not asked for; with the empty settings of `replied` there is no announcement either, and no box
 * results.
 */
const NO_BOX: AppConfiguration = { code: 0, details: { versionFromApi: '1' } };
/**
 * Code 1 with a true versionFromApi makes the update due at once, and showClose "1" gives the box
 * its CLOSE button.
 */
const UPDATE_BOX: AppConfiguration = { code: 1, details: { versionFromApi: '1', popupMsg: 'Please update', showClose: '1' } };
/**
 * blockApp "1" removes the primary button and showClose "0" the CLOSE button, which leaves the
 * customer no way on from this box.
 */
const BLOCKED: AppConfiguration = { code: 1, details: { versionFromApi: '1', popupMsg: 'Paused', blockApp: '1', showClose: '0' } };

type Script = (StartupEvent | ((state: StartupState) => StartupEvent))[];

/** Runs the events in turn; events given as functions are made from the state they meet. */
function drive(script: Script, from: StartupState = initialStartupState(null)) {
  let state = from;
  const effects: StartupEffect[] = [];
  for (const entry of script) {
    // A function entry is called with the state left by all the entries before it, so its event
    // carries the pass number current at that point even when a retry earlier in the script raised
    // it.
    const next = startupStep(state, typeof entry === 'function' ? entry(state) : entry);
    state = next.state;
    // Effects pile up in the order they were asked for, over the whole script. To look at the
    // later ones alone, a test drives twice and starts the second run from the first one's state.
    effects.push(...next.effects);
  }
  return { state, effects };
}

const kinds = (effects: StartupEffect[]) => effects.map((effect) => effect.kind);
const count = (effects: StartupEffect[], kind: StartupEffect['kind']) => effects.filter((effect) => effect.kind === kind).length;

// Events of the pass under way carry its number.
const marks = (merchantId: string | null = '118'): Script[number] => (state) => ({ type: 'marksRead', pass: state.pass, merchantId, goHome: merchantId ? GO_HOME : null });
const token = (purpose: 'lookup' | 'server'): Script[number] => (state) => ({ type: 'tokenAsked', pass: state.pass, purpose });
const lookedUp = (reply: unknown = LOOKUP): Script[number] => (state) => ({ type: 'serverLookedUp', pass: state.pass, reply });
const switched: Script[number] = (state) => ({ type: 'serverSwitched', pass: state.pass });
const restored: Script[number] = (state) => ({ type: 'selectionRestored', pass: state.pass });
const failed: Script[number] = (state) => ({ type: 'passFailed', pass: state.pass });
/**
 * Null text has two meanings that `unfit` tells apart: nothing stored, which leads to the brand
 * picker, and a stored text that could not be used, which is replaced from the go-home mark. An
 * explicit null is kept, since a default parameter replaces undefined alone.
 */
const pointRead = (text: string | null = GO_HOME, unfit = false): Script[number] => (state) => ({ type: 'servicePointRead', pass: state.pass, text, unfit });
const pointRestored: Script[number] = (state) => ({ type: 'servicePointRestored', pass: state.pass });
/**
 * Unlike the helpers above, this event has no pass number: the reply may arrive after the second
 * pass has begun and must still be able to show its box.
 */
const replied = (reply: AppConfiguration | undefined): StartupEvent => ({ type: 'configurationReplied', reply, settings: {}, platform: 'android' });
const retryFired: StartupEvent = { type: 'timerFired', timer: 'retry' };

/**
 * After these two events the start-up is in pass 1 and waits for the stored marks, so a script
 * that continues from here begins with `marks`.
 */
const START: Script = [
  { type: 'keysRead', clientToken: null, reminderId: null },
  { type: 'networkChecked', network: 'up' },
];
/** The first pass of a returning customer, up to the configuration check. */
const FIRST_PASS: Script = [marks(), token('lookup'), lookedUp(), switched, token('server'), restored];
/** What the second pass needs to reach the home. */
const SECOND_PASS: Script = [marks(), pointRead(), pointRestored];

describe('a returning customer', () => {
  test('goes through the configuration check to the home drawer, restoring the cart once', () => {
    const { state, effects } = drive([...START, ...FIRST_PASS, replied(NO_BOX), ...SECOND_PASS]);
    expect(state).toMatchObject({ phase: 'routed', route: 'HomeNavigator', failed: false, showModal: false });
    expect(count(effects, 'restoreCart')).toBe(1);
    expect(count(effects, 'getAppConfig')).toBe(1);
    // The count is 2 for a start of two passes, whereas the cart and the configuration above are
    // asked for once over the whole start.
    expect(count(effects, 'hideSplash')).toBe(2);
    // The token for the lookup, the lookup and the merchant server's own token, once each.
    expect(effects.filter((effect) => effect.kind === 'askToken')).toEqual([
      { kind: 'askToken', pass: 1, merchantId: '118', purpose: 'lookup' },
      { kind: 'askToken', pass: 1, merchantId: '118', purpose: 'server' },
    ]);
    expect(count(effects, 'checkBaseURL')).toBe(1);
    expect(count(effects, 'restoreSelection')).toBe(1);
    expect(effects).toContainEqual({ kind: 'switchServer', pass: 1, baseUrl: '/merchant/118/' });
    expect(effects).toContainEqual({ kind: 'restoreServicePoint', pass: 2, merchantId: '118', servicePoint: AREA });
    // A placement left open by a reload is looked into once the home is due.
    expect(kinds(effects).slice(-2)).toEqual(['resumePlacement', 'cancelTimer']);
  });

  // Dropping the last two entries of SECOND_PASS leaves `marks` alone, so each row can supply its
  // own reading of the service point.
  const SECOND_PASS_TO_POINT: Script = [...FIRST_PASS, replied(NO_BOX), ...SECOND_PASS.slice(0, -2)];
  test.each<[string, Script, Partial<StartupState>, StartupEffect['kind'][]]>([
    ['no stored brand, several brands', [marks(null)], { phase: 'routed', route: 'Restaurants' }, ['cancelTimer']],
    ['a lookup the platform refuses', [marks(), token('lookup'), lookedUp({ data: { code: 0, msg: 'No such merchant', details: null } })], { phase: 'running' }, ['log', 'dropBrand']],
    ['a lookup without base_url keeps the server', [marks(), token('lookup'), lookedUp({ data: { code: 1, details: {} } })], { phase: 'running' }, ['askToken']],
    ['no stored service point', [...SECOND_PASS_TO_POINT, pointRead(null)], { phase: 'routed', route: 'Restaurants' }, ['cancelTimer']],
    ['a spoilt service point is taken from the mark', [...SECOND_PASS_TO_POINT, pointRead(null, true)], { phase: 'running' }, ['restoreServicePoint']],
  ])('%s', (_case, script, expected, lastEffects) => {
    const { state, effects } = drive([...START, ...script]);
    expect(state).toMatchObject(expected);
    // The length of the expected list decides how many trailing effects are compared. A row needs
    // at least one kind, because slice(-0) would return the whole list.
    expect(kinds(effects).slice(-lastEffects.length)).toEqual(lastEffects);
  });

  // The refusal alone leaves the phase at "running"; the route is set when the brandDropped event
  // reports the stored brand gone. `failed` stays false, as a refusal is an answer and not a
  // broken connection.
  test('a brand the platform refuses leads to the brand picker once it is dropped', () => {
    const { state } = drive([
      ...START,
      marks(),
      token('lookup'),
      lookedUp({ data: { code: 0, details: null } }),
      (current) => ({ type: 'brandDropped', pass: current.pass }),
    ]);
    expect(state).toMatchObject({ phase: 'routed', route: 'Restaurants', failed: false });
  });

  // With no stored brand, the build's own brand "104" takes the place of the picker. The pass ends
  // at the chooser without a token request, and the brand is loaded after the route is settled.
  test('a build of one brand opens its order-type chooser and loads that brand', () => {
    const { state, effects } = drive([...START, marks(null)], initialStartupState('104'));
    expect(state.route).toBe('Location');
    expect(kinds(effects).slice(-3)).toEqual(['selectBrand', 'cancelTimer', 'loadBrand']);
    expect(count(effects, 'askToken')).toBe(0);
  });
});

describe('the network at start', () => {
  // Both results lead to the same waiting state; they differ in the toast, which appears when the
  // network is known to be down and not when its state is unknown.
  test.each([
    ['down', true],
    ['unknown', false],
  ] as const)('%s: the failure shows and waits for the network (toast %p)', (network, toast) => {
    const { state, effects } = drive([{ type: 'keysRead', clientToken: null, reminderId: null }, { type: 'networkChecked', network }]);
    expect(state).toMatchObject({ phase: 'waitingNetwork', failed: true, checkingNetwork: false });
    expect(effects.some((effect) => effect.kind === 'toast')).toBe(toast);
    expect(count(effects, 'readMarks')).toBe(0);
  });

  test('the network coming back tests it again, once while a test is under way', () => {
    // The first drive's effects are left out by taking its state alone, so the list below holds
    // what the three reports cause: one networkIndicator, not one for each report.
    const waiting = drive([{ type: 'keysRead', clientToken: null, reminderId: null }, { type: 'networkChecked', network: 'down' }]).state;
    const { effects } = drive([
      { type: 'networkReported', connected: false },
      { type: 'networkReported', connected: true },
      { type: 'networkReported', connected: true },
    ], waiting);
    expect(kinds(effects)).toEqual(['networkIndicator']);
  });
});

describe('failures and retries', () => {
  test('the waits between background tries double from 2 s and stop growing at 30 s', () => {
    let state = drive([...START, marks()]).state;
    const waits: number[] = [];
    // Each round fails the running pass, lets the retry timer start the next one and reads its
    // marks. Reading the marks must not reset the wait: it doubles from 2000 to 16000, and the
    // fifth, which would be 32000, is held at 30000.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const next = drive([failed, retryFired, marks()], state);
      waits.push(...next.effects.flatMap((effect) => (effect.kind === 'startTimer' && effect.timer === 'retry' ? [effect.ms] : [])));
      state = next.state;
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  test('a failed lookup toasts once; the failure screen stands for the tries after it', () => {
    const { state, effects } = drive([...START, marks(), token('lookup'), lookedUp(undefined), retryFired, marks(), token('lookup'), lookedUp({ data: '<html>' })]);
    expect(state).toMatchObject({ phase: 'failed', failed: true });
    expect(effects.filter((effect) => effect.kind === 'toast')).toEqual([{ kind: 'toast', text: NO_INTERNET_MESSAGE }]);
  });

  test('"Try again" while a pass hangs starts a new one at once; the old one\'s replies are ignored', () => {
    // The retry timer has started pass 2, yet `failed` is still true: the failure screen stays up
    // during a background try, while "Try again" below clears it.
    const hanging = drive([...START, marks(), failed, retryFired, marks()]).state;
    expect(hanging).toMatchObject({ phase: 'running', pass: 2, failed: true });
    // The late token event has its pass written out as 2. The `token` helper would take the number
    // from the current state, which is 3 after the press, and the event would no longer be stale.
    const { state, effects } = drive([{ type: 'retryPressed' }, { type: 'tokenAsked', pass: 2, purpose: 'lookup' }], hanging);
    expect(state).toMatchObject({ phase: 'running', pass: 3, failed: false });
    expect(kinds(effects)).toEqual(['endLookup', 'hideSplash', 'readMarks']);
  });

  test.each<[string, Script]>([
    ['a retry timer', [retryFired]],
    ['a network report', [{ type: 'networkReported', connected: true }]],
    ['a second pass failing in the background', [failed]],
  ])('after the route %s starts nothing', (_case, script) => {
    const routed = drive([...START, marks(null)]).state;
    // The `failed` helper uses the routed state's own pass number, so that event is not turned
    // away for being stale; the finished start itself must ignore it. The whole state is compared,
    // so a changed pass or flag would show up too.
    const { state, effects } = drive(script, routed);
    expect(state).toEqual(routed);
    expect(effects).toEqual([]);
  });

  test('no second pass starts while one runs', () => {
    const running = drive([...START, marks(), token('lookup')]).state;
    const { effects } = drive([retryFired, { type: 'networkReported', connected: true }], running);
    expect(effects).toEqual([]);
  });
});

describe('the configuration box', () => {
  // The state in which the first pass is done and the configuration reply is still awaited. It is
  // a function, so each test drives its own start.
  const atConfig = () => drive([...START, ...FIRST_PASS]).state;

  test('the check holds the first route at most a while; a box that comes later still shows', () => {
    const { effects } = drive([...START, ...FIRST_PASS]);
    expect(effects).toContainEqual({ kind: 'startTimer', timer: 'configHold', ms: CONFIG_WAIT_MS });
    // The hold timer runs out first and lets the second pass reach the home; the reply comes last,
    // and its box is shown with the route already set.
    const { state } = drive([{ type: 'timerFired', timer: 'configHold' }, ...SECOND_PASS, replied(UPDATE_BOX)], atConfig());
    expect(state).toMatchObject({ route: 'HomeNavigator', showModal: true, box: expect.objectContaining({ message: 'Please update' }) });
  });

  test('a box stops the start until CLOSE; UPDATE opens the store and the box stays', () => {
    const boxed = drive([replied(UPDATE_BOX)], atConfig()).state;
    expect(boxed).toMatchObject({ phase: 'box', showModal: true, route: null });
    // Pressing UPDATE must leave the state exactly as it was. The link is null because the empty
    // settings give the box none, and the effect passes that on.
    expect(drive([{ type: 'updatePressed' }], boxed)).toEqual({ state: boxed, effects: [{ kind: 'updateApp', link: null }] });
    const closed = drive([{ type: 'boxClosed' }, ...SECOND_PASS], boxed);
    expect(closed.state).toMatchObject({ route: 'HomeNavigator', showModal: false });
  });

  test('a blocked app stays blocked: retries and network reports start nothing', () => {
    const blocked = drive([replied(BLOCKED)], atConfig()).state;
    // The box holds against "Try again" as well, not just against the timer and the network, so
    // the route stays null.
    const { state, effects } = drive([retryFired, { type: 'networkReported', connected: true }, { type: 'retryPressed' }], blocked);
    expect(state).toMatchObject({ phase: 'box', showModal: true, route: null });
    expect(effects).toEqual([]);
  });

  test.each<[string, Script]>([
    ['the retry timer', [marks(), failed, retryFired]],
    ['a network report', [marks(), failed, { type: 'networkReported', connected: true }]],
    ['"Try again"', [marks(), failed, { type: 'retryPressed' }]],
    ['"Try again" while the second pass hangs', [{ type: 'retryPressed' }]],
  ])('a retry after CLOSE by %s repeats the second pass only: the closed box does not come back', (_case, retry) => {
    // Closing the box has already started the second pass, which waits for its marks. Three of the
    // rows fail that pass before they retry; the last presses "Try again" while it is still
    // waiting.
    const closed = drive([replied(UPDATE_BOX), { type: 'boxClosed' }], atConfig()).state;
    const retried = drive([...retry, marks()], closed);
    // The marks lead straight to the service point. In a first pass they would lead to a token
    // request, and so on to the configuration check and the closed box.
    expect(kinds(retried.effects).at(-1)).toBe('readServicePoint');
    // `marks` was already given in the drive above, so the script goes on from its second entry.
    const { state, effects } = drive(SECOND_PASS.slice(1), retried.state);
    expect(state).toMatchObject({ route: 'HomeNavigator', showModal: false });
    expect([...retried.effects, ...effects].filter((effect) => ['askToken', 'checkBaseURL', 'getAppConfig'].includes(effect.kind))).toEqual([]);
  });

  test('a reply that leaves the update to the store asks it, then decides', () => {
    // The text "0" is not a true versionFromApi, so updateDueByReply returns undefined although
    // the code is 1, and the store has to be asked.
    const asking = drive([replied({ code: 1, details: { versionFromApi: '0', popupMsg: 'Please update' } })], atConfig());
    expect(kinds(asking.effects)).toEqual(['cancelTimer', 'checkVersion']);
    expect(drive([{ type: 'storeVersionChecked', newer: true }], asking.state).state).toMatchObject({ phase: 'box', showModal: true });
    // Both answers start from the same `asking.state`, which works as long as a step returns a new
    // state and does not change the one it was given. Without a newer version the popup text alone
    // brings up no box.
    expect(drive([{ type: 'storeVersionChecked', newer: false }], asking.state).state).toMatchObject({ phase: 'running', configChecked: true });
  });
});

describe('reminders', () => {
  test.each([
    ['reminder-7', [{ kind: 'extendReminder', reminderId: 'reminder-7' }]],
    [null, []],
  ])('coming to the foreground with %p read at mount', (reminderId, expected) => {
    const { effects } = drive([{ type: 'keysRead', clientToken: 'client-1', reminderId }, { type: 'cameToForeground' }, { type: 'cameToForeground' }]);
    // Coming to the foreground twice must give the expected effects twice: the reminder's id is
    // kept after its first use.
    expect(effects.filter((effect) => effect.kind === 'extendReminder')).toEqual([...expected, ...expected]);
  });
});

describe('the server lookup reply', () => {
  // "refused" and "failed" must stay apart, since a refusal makes the start-up drop the stored
  // brand. Code 0 is a refusal with or without details, while code 1 with details that cannot be
  // read is a failure.
  test.each<[string, unknown, ReturnType<typeof readLookup>['kind']]>([
    ['a server address', LOOKUP, 'server'],
    ['code 0 and no details', { data: { code: 0, details: null } }, 'refused'],
    ['code "0" as text', { data: { code: '0' } }, 'refused'],
    ['code 1 without details', { data: { code: 1, details: null } }, 'failed'],
    ['details that are no record', { data: { code: 1, details: 'x' } }, 'failed'],
    ['no envelope', { data: '<html>' }, 'failed'],
    ['no reply', undefined, 'failed'],
  ])('%s', (_case, reply, kind) => {
    expect(readLookup(reply).kind).toBe(kind);
  });
});

test('the first try after a failure waits the shortest time', () => {
  const { effects } = drive([...START, marks(), failed]);
  // This compares with the exported constant, while the test of the doubling waits spells out
  // 2000, so a change of the constant has to be repeated there.
  expect(effects).toContainEqual({ kind: 'startTimer', timer: 'retry', ms: RETRY_FIRST_MS });
});
