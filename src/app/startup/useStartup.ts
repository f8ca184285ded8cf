/*
 * Runs the start-up state machine inside one mount effect. Each finished read, request, timer,
 * listener report or button press becomes an event for `send`, which asks `startupStep` for the
 * next state and hands the returned effects to `perform`; their results come back as new events.
 * The full state lives in a local variable of the effect, and React state holds just the part the
 * screen draws. Work that belongs to a pass carries its number back, so `startupStep` can ignore
 * results of a pass that was taken over.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { extendReminder, getCart, setToken } from '@/actions';
import { resumePlacement } from '@/actions/placementActions';
import { logFailure } from '@/config/describeFailure';
import { BRANCHES } from '@/config/config';
import { platformName } from '@/platform/appPlatform';
import { addBackListener } from '@/platform/backAction';
import { addNetworkListener } from '@/platform/network';
import { hideSplash } from '@/platform/splash';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/reducers/store';

import { preloadHomeRoute } from '../HomeRoute';
import type { RootRouteName } from '../navigation/RootStackParamList';

import type { ConfigurationBox } from './configurationBox';
import {
  initialStartupState,
  startupStep,
  type StartupEffect,
  type StartupEvent,
  type StartupState,
  type StartupTimer,
} from './startupSteps';
import * as work from './startupWork';

/** What the start-up shows. */
export interface StartupView {
  route: RootRouteName | null;
  failed: boolean;
  showModal: boolean;
  box: ConfigurationBox | null;
}

export interface Startup extends StartupView {
  retry: () => void;
  closeModal: () => void;
  updateApp: () => void;
}

const viewOf = ({ route, failed, showModal, box }: StartupState): StartupView => ({ route, failed, showModal, box });

/**
 * Boxes are compared by reference. Events that change bookkeeping alone, such as the pass number
 * or the retry wait, cause no render.
 */
const sameView = (a: StartupView, b: StartupView) =>
  a.route === b.route && a.failed === b.failed && a.showModal === b.showModal && a.box === b.box;

/**
 * Runs the start-up: feeds what the phone, the platform, the timers and the listeners report
 * into the start-up steps and carries out the effects they ask for, until the first route.
 */
export function useStartup(dispatch: AppDispatch): Startup {
  // The brand passed here does not matter, because the view leaves it out; the effect builds the
  // real state.
  const [view, setView] = useState<StartupView>(() => viewOf(initialStartupState(null)));
  const sendRef = useRef<(event: StartupEvent) => void>(() => undefined);
  // Created once, so the three callbacks keep their identity across renders. They go through the
  // ref because `send` exists only after the effect has run; until then a press does nothing.
  const [actions] = useState(() => ({
    retry: () => sendRef.current({ type: 'retryPressed' }),
    closeModal: () => sendRef.current({ type: 'boxClosed' }),
    updateApp: () => sendRef.current({ type: 'updatePressed' }),
  }));

  useEffect(() => {
    let live = true;
    // The list needs at least one entry. With exactly one, a first run selects that brand and
    // opens 'Location'; with two or more the id stays null and a first run opens 'Restaurants'.
    let state = initialStartupState(BRANCHES.length > 1 ? null : BRANCHES[0].id);
    const timers = new Map<StartupTimer, ReturnType<typeof setTimeout>>();
    let lookup: AbortController | null = null;

    const send = (event: StartupEvent) => {
      if (!live) return;
      const before = state;
      const next = startupStep(state, event);
      // Stored before the effects run, so an event sent while they are carried out builds on the
      // new state.
      state = next.state;
      const shown = viewOf(state);
      if (!sameView(viewOf(before), shown)) {
        // The navigator and the first screen are drawn in slices, so the page stays responsive meanwhile.
        if (before.route !== shown.route) startTransition(() => setView(shown));
        else setView(shown);
      }
      // Order matters: a new pass, for instance, ends the old lookup before it reads the marks.
      next.effects.forEach(perform);
    };
    sendRef.current = send;

    /** Runs a step of a pass; a failure ends that pass, which is then tried again. */
    const passStep = (pass: number, run: () => Promise<StartupEvent>) => {
      // The failure handler is the second argument of `then`, so it covers `run` alone and not an
      // error thrown by `send`. A late failure of an older pass is still logged, but `startupStep`
      // drops its event.
      run().then(send, (failure: unknown) => {
        logFailure('Error in navigationControl:', failure);
        send({ type: 'passFailed', pass });
      });
    };

    const cancelTimer = (timer: StartupTimer) => {
      clearTimeout(timers.get(timer));
      timers.delete(timer);
    };

    function perform(effect: StartupEffect) {
      switch (effect.kind) {
        case 'signIn':
          dispatch(setToken(effect.clientToken));
          return;
        case 'getInstanceId':
          void work.getInstanceId();
          return;
        case 'networkIndicator':
          void work.networkIndicator().then((network) => send({ type: 'networkChecked', network }));
          return;
        case 'restoreCart':
          void dispatch(getCart());
          return;
        case 'hideSplash':
          void hideSplash();
          return;
        case 'endLookup':
          // The aborted lookup still reports back, without a reply and under its old pass number,
          // and is ignored. Aborting a finished one changes nothing.
          lookup?.abort();
          return;
        case 'readMarks':
          passStep(effect.pass, async () => ({ type: 'marksRead', pass: effect.pass, ...(await work.readMarks()) }));
          return;
        case 'preloadHome':
          preloadHomeRoute();
          return;
        case 'askToken':
          passStep(effect.pass, async () => {
            // Both purposes make the same request. The purpose travels back unchanged and picks
            // the next step: 'lookup' leads to the server lookup, 'server' to restoring the
            // selection.
            await work.askToken(dispatch, effect.merchantId);
            return { type: 'tokenAsked', pass: effect.pass, purpose: effect.purpose };
          });
          return;
        case 'checkBaseURL': {
          const request = new AbortController();
          lookup = request;
          passStep(effect.pass, async () => {
            const reply = await work.checkBaseURL(effect.merchantId, request.signal);
            // When the wait ran out, the request may still be open; this ends it.
            request.abort();
            return { type: 'serverLookedUp', pass: effect.pass, reply };
          });
          return;
        }
        case 'switchServer':
          passStep(effect.pass, async () => {
            await work.switchServer(effect.baseUrl);
            return { type: 'serverSwitched', pass: effect.pass };
          });
          return;
        case 'restoreSelection':
          passStep(effect.pass, async () => {
            await work.restoreSelection(dispatch, effect.merchantId);
            return { type: 'selectionRestored', pass: effect.pass };
          });
          return;
        case 'dropBrand':
          // Needs no `passStep`: a failed removal is logged inside `dropBrand`, and the first run
          // follows either way.
          void work.dropBrand().then(() => send({ type: 'brandDropped', pass: effect.pass }));
          return;
        case 'getAppConfig':
          // Carries no pass number, because a reply may come after the hold timer has moved the
          // start on, and its box must still show. Platforms other than iOS use the Android
          // settings.
          void work
            .getAppConfig(dispatch, effect.merchantId)
            .then((read) => send({ type: 'configurationReplied', ...read, platform: platformName === 'ios' ? 'ios' : 'android' }));
          return;
        case 'checkVersion':
          void work.checkVersion().then((newer) => send({ type: 'storeVersionChecked', newer }));
          return;
        case 'readServicePoint':
          passStep(effect.pass, async () => ({ type: 'servicePointRead', pass: effect.pass, ...(await work.readServicePoint()) }));
          return;
        case 'restoreServicePoint':
          passStep(effect.pass, async () => {
            await work.restoreServicePoint(dispatch, effect.merchantId, effect.servicePoint);
            return { type: 'servicePointRestored', pass: effect.pass };
          });
          return;
        case 'resumePlacement':
          void dispatch(resumePlacement());
          return;
        case 'selectBrand':
          work.selectBrand(dispatch, effect.merchantId);
          return;
        case 'loadBrand':
          void work.loadBrand(dispatch, effect.merchantId);
          return;
        case 'startTimer':
          // Replaces a running timer of the same name. Repeated failures arrive here with 2000,
          // 4000, 8000, 16000 and then 30000 ms, as 32000 is capped.
          cancelTimer(effect.timer);
          timers.set(
            effect.timer,
            setTimeout(() => {
              timers.delete(effect.timer);
              send({ type: 'timerFired', timer: effect.timer });
            }, effect.ms),
          );
          return;
        case 'cancelTimer':
          cancelTimer(effect.timer);
          return;
        case 'toast':
          showToast(effect.text, 'short');
          return;
        case 'log':
          logFailure(effect.label, effect.detail);
          return;
        case 'updateApp':
          work.updateApp(effect.link);
          return;
        case 'extendReminder':
          void dispatch(extendReminder(effect.reminderId));
          return;
      }
    }

    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') send({ type: 'cameToForeground' });
    });
    // An unknown connection state counts as not connected, and such a report changes nothing; only
    // a connected one can restart a stranded step.
    const removeNetworkListener = addNetworkListener((network) => send({ type: 'networkReported', connected: network.isConnected === true }));
    // The system back action does nothing while the box shows.
    const back = addBackListener(() => state.showModal);
    // Starts the whole chain. Failed reads yield nulls instead of a rejection, so the network test
    // still follows.
    void work.readStartKeys().then((keys) => send({ type: 'keysRead', ...keys }));

    return () => {
      // Promises under way cannot be recalled, so `send` discards whatever they report after
      // unmounting.
      live = false;
      appState.remove();
      back.remove();
      removeNetworkListener();
      timers.forEach((timer) => clearTimeout(timer));
    };
    // One start-up per mount; the store's dispatch does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...view, ...actions };
}
