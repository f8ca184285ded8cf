import { isRecord } from '@/api/ApiReply';
import type { AppConfiguration, SettingsPlatform } from '@/api/records/appConfiguration';
import { isServicePoint, type ServicePoint } from '@/api/records/places';
import { parseJsonText } from '@/api/records/read';
import { NO_INTERNET_MESSAGE } from '@/config/messages';

import type { RootRouteName } from '../navigation/RootStackParamList';

import { configurationBox, updateDueByReply, type ConfigurationBox } from './configurationBox';

/** Waits before another try after a failed pass: 2 s, doubling, at most 30 s. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 30000;
/** How long the first route waits for the configuration; a box that comes later still shows. */
export const CONFIG_WAIT_MS = 3000;

const PASS_FAILED = 'Error in navigationControl:';

/**
 * Where the start-up stands. Passes start only from `failed` or `waitingNetwork` (retries,
 * network reports, the retry button) or from `config` and `box` (the second pass).
 */
export type StartupPhase = 'starting' | 'waitingNetwork' | 'running' | 'failed' | 'config' | 'box' | 'routed';

export type StartupTimer = 'retry' | 'configHold';

export interface StartupState {
  phase: StartupPhase;
  /** The brand of a build with one brand only; nothing when the build holds several. */
  singleBrandId: string | null;
  /** Numbers the passes; only the latest one may act on what it finds. */
  pass: number;
  /** The pass under way, or the failed one a retry repeats, is the second (after the configuration). */
  configChecked: boolean;
  /** The stored brand and the returning customer's mark, as the pass under way read them. */
  merchantId: string | null;
  goHome: string | null;
  reminderAtMount: string | null;
  checkingNetwork: boolean;
  /** Restored once: a pass that runs again must not reload or double the cart. */
  cartRestored: boolean;
  /** The wait before the background try that is due; nothing while none is. */
  retryMs: number | null;
  /** The start-up failed; the customer sees it and may try again. */
  failed: boolean;
  /** The start went on without waiting for the configuration; only a box is left to show. */
  configLate: boolean;
  /** A reply that waits for the store-version service to say whether an update is due. */
  pendingConfiguration: { reply: AppConfiguration | undefined; settings: Record<string, unknown>; platform: SettingsPlatform } | null;
  route: RootRouteName | null;
  box: ConfigurationBox | null;
  showModal: boolean;
}

export type StartupEvent =
  | { type: 'keysRead'; clientToken: string | null; reminderId: string | null }
  /** `unknown`: the network state could not be read. */
  | { type: 'networkChecked'; network: 'up' | 'down' | 'unknown' }
  | { type: 'networkReported'; connected: boolean }
  | { type: 'retryPressed' }
  | { type: 'timerFired'; timer: StartupTimer }
  | { type: 'marksRead'; pass: number; merchantId: string | null; goHome: string | null }
  | { type: 'tokenAsked'; pass: number; purpose: TokenPurpose }
  | { type: 'serverLookedUp'; pass: number; reply: unknown }
  | { type: 'serverSwitched'; pass: number }
  | { type: 'selectionRestored'; pass: number }
  | { type: 'brandDropped'; pass: number }
  /** A step of the pass failed for a reason of its own (storage, a dispatch); it was logged. */
  | { type: 'passFailed'; pass: number }
  | { type: 'servicePointRead'; pass: number; text: string | null; unfit: boolean }
  | { type: 'servicePointRestored'; pass: number }
  | { type: 'configurationReplied'; reply: AppConfiguration | undefined; settings: Record<string, unknown>; platform: SettingsPlatform }
  | { type: 'storeVersionChecked'; newer: boolean }
  | { type: 'boxClosed' }
  | { type: 'updatePressed' }
  | { type: 'cameToForeground' };

/** `lookup`: the token the server lookup carries; `server`: the one from the merchant's own server. */
export type TokenPurpose = 'lookup' | 'server';

export type StartupEffect =
  | { kind: 'signIn'; clientToken: string | null }
  | { kind: 'getInstanceId' }
  | { kind: 'networkIndicator' }
  | { kind: 'restoreCart' }
  | { kind: 'hideSplash' }
  /** Ends the lookup of an older pass: a browser holds back an equal request until it ends. */
  | { kind: 'endLookup' }
  | { kind: 'readMarks'; pass: number }
  | { kind: 'preloadHome' }
  | { kind: 'askToken'; pass: number; merchantId: string; purpose: TokenPurpose }
  | { kind: 'checkBaseURL'; pass: number; merchantId: string }
  | { kind: 'switchServer'; pass: number; baseUrl: string }
  | { kind: 'restoreSelection'; pass: number; merchantId: string }
  | { kind: 'dropBrand'; pass: number }
  | { kind: 'getAppConfig'; merchantId: string }
  | { kind: 'checkVersion' }
  | { kind: 'readServicePoint'; pass: number }
  | { kind: 'restoreServicePoint'; pass: number; merchantId: string; servicePoint: ServicePoint }
  | { kind: 'resumePlacement' }
  | { kind: 'selectBrand'; merchantId: string }
  | { kind: 'loadBrand'; merchantId: string }
  /** Starts the timer anew; one of each name runs at a time. */
  | { kind: 'startTimer'; timer: StartupTimer; ms: number }
  | { kind: 'cancelTimer'; timer: StartupTimer }
  | { kind: 'toast'; text: string }
  | { kind: 'log'; label: string; detail: string }
  | { kind: 'updateApp'; link: string | null }
  | { kind: 'extendReminder'; reminderId: string };

export interface StartupStep {
  state: StartupState;
  effects: StartupEffect[];
}

export function initialStartupState(singleBrandId: string | null): StartupState {
  return {
    phase: 'starting',
    singleBrandId,
    pass: 0,
    configChecked: false,
    merchantId: null,
    goHome: null,
    reminderAtMount: null,
    checkingNetwork: false,
    cartRestored: false,
    retryMs: null,
    failed: false,
    configLate: false,
    pendingConfiguration: null,
    route: null,
    box: null,
    showModal: false,
  };
}

/** What the server lookup's reply says. */
export type LookupOutcome =
  | { kind: 'server'; baseUrl: string }
  /** A reply that says no (a `code` other than 1 and no `details`): the platform does not serve the brand. */
  | { kind: 'refused' }
  /** No reply, or one that cannot be read: the pass is tried again. */
  | { kind: 'failed'; reason: string };

export function readLookup(lookup: unknown): LookupOutcome {
  const body = isRecord(lookup) ? lookup.data : undefined;
  if (!isRecord(body)) return { kind: 'failed', reason: 'no reply from the server lookup' };
  const { details } = body;
  if (isRecord(details)) return { kind: 'server', baseUrl: typeof details.base_url === 'string' ? details.base_url : '' };
  const code = typeof body.code === 'number' || typeof body.code === 'string' ? Number(body.code) : NaN;
  if ((details === undefined || details === null) && Number.isFinite(code) && code !== 1) return { kind: 'refused' };
  return { kind: 'failed', reason: 'the server lookup reply cannot be read' };
}

const step = (state: StartupState, ...effects: StartupEffect[]): StartupStep => ({ state, effects });

/** Both steps' effects, the second run on the first's state. */
function then(first: StartupStep, next: (state: StartupState) => StartupStep): StartupStep {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

/** A pass, unless one runs (`takeOver`: start all the same; that one then stops at its next step) or the route is chosen. */
function navigationControl(state: StartupState, configChecked: boolean, takeOver = false): StartupStep {
  if (state.phase === 'routed' || (state.phase === 'running' && !takeOver)) return step(state);
  const pass = state.pass + 1;
  return step({ ...state, phase: 'running', pass, configChecked }, { kind: 'endLookup' }, { kind: 'hideSplash' }, { kind: 'readMarks', pass });
}

/** The network test, one at a time. */
function networkIndicator(state: StartupState): StartupStep {
  if (state.checkingNetwork) return step(state);
  return step({ ...state, checkingNetwork: true }, { kind: 'networkIndicator' });
}

/** Starts the stranded step again: the network test, or the failed pass. */
function tryAgain(state: StartupState): StartupStep {
  if (state.phase === 'waitingNetwork') return networkIndicator(state);
  if (state.phase === 'failed') return navigationControl(state, state.configChecked);
  return step(state);
}

function chooseRoute(state: StartupState, route: RootRouteName): StartupStep {
  return step({ ...state, phase: 'routed', route, failed: false, retryMs: null }, { kind: 'cancelTimer', timer: 'retry' });
}

/** No returning customer: the brand picker, or for a build of one brand its order-type chooser. */
function firstRun(state: StartupState): StartupStep {
  const merchantId = state.singleBrandId;
  if (merchantId === null) return chooseRoute(state, 'Restaurants');
  return then(step(state, { kind: 'selectBrand', merchantId }), (next) =>
    then(chooseRoute(next, 'Location'), (routed) => step(routed, { kind: 'loadBrand', merchantId })),
  );
}

/** A failed pass: the failure shows and the pass is tried again after a growing wait. */
function failPass(state: StartupState, toldAsOutage: boolean): StartupStep {
  const retryMs = state.retryMs === null ? RETRY_FIRST_MS : Math.min(state.retryMs * 2, RETRY_MAX_MS);
  const effects: StartupEffect[] = [];
  // The toast tells of the first failure; the failure screen stands for the retries after it.
  if (toldAsOutage && !state.failed) effects.push({ kind: 'toast', text: NO_INTERNET_MESSAGE });
  effects.push({ kind: 'startTimer', timer: 'retry', ms: retryMs });
  return { state: { ...state, phase: 'failed', failed: true, retryMs }, effects };
}

/** The second pass, once the configuration needs no box, the box was closed, or it is slow. */
function continueAfterConfig(state: StartupState): StartupStep {
  if (state.phase !== 'config' && state.phase !== 'box') return step(state);
  return navigationControl(state, true);
}

function applyConfiguration(
  state: StartupState,
  { reply, settings, platform }: NonNullable<StartupState['pendingConfiguration']>,
  updateDue: boolean,
): StartupStep {
  const box = configurationBox(reply, settings, platform, updateDue);
  if (box) {
    return step({ ...state, phase: state.phase === 'config' ? 'box' : state.phase, box, showModal: true });
  }
  const hidden = { ...state, showModal: false };
  return state.configLate ? step(hidden) : continueAfterConfig(hidden);
}

/**
 * The next state and the effects to run for one event. What a pass reports counts only while
 * it is the one under way: a pass that was taken over, or one that already ended, stops there.
 */
export function startupStep(state: StartupState, event: StartupEvent): StartupStep {
  if ('pass' in event && (event.pass !== state.pass || state.phase !== 'running')) return step(state);
  const merchantId = state.merchantId ?? '';
  switch (event.type) {
    case 'keysRead':
      return then(
        step({ ...state, reminderAtMount: event.reminderId }, { kind: 'signIn', clientToken: event.clientToken }, { kind: 'getInstanceId' }),
        networkIndicator,
      );
    case 'networkChecked': {
      const checked = { ...state, checkingNetwork: false };
      if (event.network === 'up') {
        const restore: StartupEffect[] = checked.cartRestored ? [] : [{ kind: 'restoreCart' }];
        return then(step({ ...checked, cartRestored: true }, ...restore), (next) => navigationControl(next, false));
      }
      const waiting = { ...checked, phase: 'waitingNetwork' as const, failed: true };
      return event.network === 'down' ? step(waiting, { kind: 'toast', text: NO_INTERNET_MESSAGE }) : step(waiting);
    }
    case 'networkReported':
      return event.connected ? tryAgain(state) : step(state);
    case 'retryPressed': {
      // The loader shows while the next try runs, which starts at once: a pass stuck on a
      // request that hangs gives way to a new one.
      const retrying = { ...state, failed: false };
      return state.phase === 'running' ? navigationControl(retrying, state.configChecked, true) : tryAgain(retrying);
    }
    case 'timerFired':
      if (event.timer === 'retry') return tryAgain(state);
      return continueAfterConfig({ ...state, configLate: true });
    case 'marksRead':
      if (event.merchantId === null) return firstRun(state);
      return step(
        { ...state, merchantId: event.merchantId, goHome: event.goHome },
        // A returning customer most likely starts on the home.
        { kind: 'preloadHome' },
        // The first pass found the server and took its token, and restored the brand and city:
        // asking again would bring the same answers.
        state.configChecked
          ? { kind: 'readServicePoint', pass: state.pass }
          : { kind: 'askToken', pass: state.pass, merchantId: event.merchantId, purpose: 'lookup' },
      );
    case 'tokenAsked':
      return event.purpose === 'lookup'
        ? step(state, { kind: 'checkBaseURL', pass: state.pass, merchantId })
        : step(state, { kind: 'restoreSelection', pass: state.pass, merchantId });
    case 'serverLookedUp': {
      const outcome = readLookup(event.reply);
      if (outcome.kind === 'refused') {
        // A brand the platform no longer serves would stop every start: the customer chooses again.
        return step(
          state,
          { kind: 'log', label: PASS_FAILED, detail: 'the platform does not serve the stored brand' },
          { kind: 'dropBrand', pass: state.pass },
        );
      }
      if (outcome.kind === 'failed') {
        return then(step(state, { kind: 'log', label: PASS_FAILED, detail: outcome.reason }), (next) => failPass(next, true));
      }
      if (outcome.baseUrl === '') return step(state, { kind: 'askToken', pass: state.pass, merchantId, purpose: 'server' });
      return step(state, { kind: 'switchServer', pass: state.pass, baseUrl: outcome.baseUrl });
    }
    case 'serverSwitched':
      return step(state, { kind: 'askToken', pass: state.pass, merchantId, purpose: 'server' });
    case 'selectionRestored':
      return step(
        { ...state, phase: 'config', failed: false, retryMs: null, configLate: false },
        { kind: 'cancelTimer', timer: 'retry' },
        { kind: 'startTimer', timer: 'configHold', ms: CONFIG_WAIT_MS },
        { kind: 'getAppConfig', merchantId },
      );
    case 'brandDropped':
      return firstRun(state);
    case 'passFailed':
      return failPass(state, false);
    case 'servicePointRead': {
      // The returning customer's mark holds the confirmed point too: it stands in for a spoilt
      // copy, so the customer neither chooses again nor loses the cart to a new confirmation.
      const servicePoint = parseJsonText(event.unfit ? state.goHome : event.text);
      if (!isServicePoint(servicePoint)) return chooseRoute(state, 'Restaurants');
      return step(state, { kind: 'restoreServicePoint', pass: state.pass, merchantId, servicePoint });
    }
    case 'servicePointRestored':
      // An order left unsettled by a reload or a closed window is found out now the platform can be asked.
      return then(step(state, { kind: 'resumePlacement' }), (next) => chooseRoute(next, 'HomeNavigator'));
    case 'configurationReplied': {
      const pending = { reply: event.reply, settings: event.settings, platform: event.platform };
      const replied = step(state, { kind: 'cancelTimer', timer: 'configHold' });
      const updateDue = updateDueByReply(event.reply);
      if (updateDue === undefined) {
        return then(replied, (next) => step({ ...next, pendingConfiguration: pending }, { kind: 'checkVersion' }));
      }
      return then(replied, (next) => applyConfiguration(next, pending, updateDue));
    }
    case 'storeVersionChecked': {
      const pending = state.pendingConfiguration;
      if (!pending) return step(state);
      return applyConfiguration({ ...state, pendingConfiguration: null }, pending, event.newer);
    }
    case 'boxClosed':
      return continueAfterConfig({ ...state, showModal: false });
    case 'updatePressed':
      // The box stays: the customer may come back from the store without updating.
      return step(state, { kind: 'updateApp', link: state.box?.primaryButtonLink ?? null });
    case 'cameToForeground':
      // Always the reminder read at mount, also after it was cancelled or extended.
      return state.reminderAtMount ? step(state, { kind: 'extendReminder', reminderId: state.reminderAtMount }) : step(state);
  }
}
