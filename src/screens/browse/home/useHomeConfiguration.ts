/*
 * Fetches the remote configuration and turns it into the home screen's top-bar text and its modal
 * box. Nothing happens until the caller runs `getAppConfig`, which reads the settings out of the
 * reply and hands both to `apply` under the platform's key set. `apply` sets the text at once,
 * then passes the stored gate and the update check before a timer fills `box` and shows it.
 * `updateApp` later takes its link from that same `box`.
 */
import { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { getStoredItem } from '@/config/storedValues';
import { getConfigurations } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import { configurationSettings, type AppConfiguration, type SettingsPlatform } from '@/api/records/appConfiguration';
import { APPSTORE_LINK, PLAYSTORE_LINK } from '@/config/config';
import { appVersion, platformName } from '@/platform/appPlatform';
import { APP_CONFIG_KEY } from '@/config/storedKeys';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { useMountedTimer } from './useMountedTimer';
import { boxDue, configurationBox, topBarTextOf, updateDueByReply, type ConfigurationBox } from './homeConfiguration';

/** The box shows this long after the reply. */
export const BOX_DELAY_MS = 1000;

export interface HomeConfiguration {
  topBarText: string;
  showModal: boolean;
  box: ConfigurationBox | undefined;
  getAppConfig: () => Promise<void>;
  updateApp: () => void;
  closeModal: () => void;
}

async function storeSaysUpdate(): Promise<boolean> {
  try {
    return await isStoreVersionNewer();
  } catch (failure) {
    // A failed lookup counts as no update, so `apply` carries on and an announcement set by
    // `ModalVisible` can still show.
    logFailure('Error checking for update: ', failure);
    return false;
  }
}

/**
 * The remote configuration as the home screen applies it: the top-bar message always, the box
 * only while the start-up check has not run in this run ("appConfig" is not "true").
 */
export function useHomeConfiguration(): HomeConfiguration {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const [topBarText, setTopBarText] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [box, setBox] = useState<ConfigurationBox | undefined>(undefined);
  const { mountedRef, later } = useMountedTimer();

  const apply = useCallback(async (reply: AppConfiguration | undefined, settings: Record<string, unknown>, platform: SettingsPlatform) => {
    setTopBarText(topBarTextOf(reply, settings, platform));
    // A failed read becomes null, which is not 'true', so the box stays possible.
    const gate = await getStoredItem(APP_CONFIG_KEY).catch(() => null);
    if (gate === 'true') return;
    // `??` falls through on undefined only: with `versionFromApi` set and a `code` of 0 the reply
    // gives false, and the store is not asked.
    const updateDue = updateDueByReply(reply) ?? (await storeSaysUpdate());
    if (!mountedRef.current) return;
    if (!boxDue(settings, platform, updateDue)) {
      // A repeated load can find no box due any more, so one left open by an earlier load is
      // hidden.
      setShowModal(false);
      return;
    }
    later(() => {
      if (!mountedRef.current) return;
      setBox(configurationBox(reply, settings, platform));
      setShowModal(true);
    }, BOX_DELAY_MS);
  }, [mountedRef, later]);
  const handleIosConfigurations = useCallback(
    (reply: AppConfiguration | undefined, settings: Record<string, unknown>) => apply(reply, settings, 'ios'),
    [apply],
  );
  const handleAndroidConfigurations = useCallback(
    (reply: AppConfiguration | undefined, settings: Record<string, unknown>) => apply(reply, settings, 'android'),
    [apply],
  );

  const getAppConfig = useCallback(async () => {
    // The same rule as the start-up check: one system name, and the version that goes with it.
    const ios = platformName === 'ios';
    try {
      const reply = await dispatch(getConfigurations(merchantId, appVersion, platformName));
      const settings = configurationSettings(reply);
      // Settings that cannot be read change nothing, not even the top bar.
      if (settings === undefined) throw new Error('the configuration settings are no JSON');
      if (!mountedRef.current) return;
      // Not awaited: the promise of `getAppConfig` settles while the gate, the store lookup and
      // the delay may still be running.
      void (ios ? handleIosConfigurations : handleAndroidConfigurations)(reply, settings);
    } catch (failure) {
      logFailure('Error fetching app configuration:', failure);
    }
  }, [dispatch, merchantId, handleIosConfigurations, handleAndroidConfigurations, mountedRef]);

  const updateApp = useCallback(() => {
    setShowModal(false);
    // `configurationBox` leaves the link undefined when `PrimaryLink` is not set, and the store
    // link then steps in; every system but Android gets `APPSTORE_LINK`.
    const link = box?.primaryButtonLink ?? (Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK);
    Linking.openURL(link).catch((failure: unknown) => logFailure('Error opening the store', failure));
  }, [box]);

  const closeModal = useCallback(() => setShowModal(false), []);

  return { topBarText, showModal, box, getAppConfig, updateApp, closeModal };
}
