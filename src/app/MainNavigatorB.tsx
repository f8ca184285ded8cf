import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { Component, startTransition } from 'react';
import {
  AppState,
  Linking,
  Platform,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import {
  cancelReminder,
  extendReminder,
  getAccessToken,
  getCart,
  getCities,
  getConfigurations,
  getMerchantDetails,
  setBranch,
  setCity,
  setMerchant,
  setToken,
} from '@/actions';
import {
  APP_CONFIG_KEY,
  CLIENT_ID_KEY,
  CLIENT_TOKEN_KEY,
  DEVICE_ID_KEY,
  GO_HOME_KEY,
  MERCHANT_KEY,
  ORDER_TYPE_KEY,
  PUSH_TOKEN_KEY,
  REMINDER_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_CITY_KEY,
} from '@/config/storedKeys';
import { resumePlacement } from '@/actions/placementActions';
import { getStoredItem, readStoredEntry } from '@/config/storedValues';
import { readStored } from '@/actions/thunk';
import { whenTokenStored } from '@/api/getAccessToken';
import { isRecord } from '@/api/ApiReply';
import { logFailure } from '@/api/describeFailure';
import { api } from '@/api/client';
import { configurationSettings, platformSetting, type AppConfiguration } from '@/api/records/appConfiguration';
import { isServicePoint, type City } from '@/api/records/places';
import { parseJsonText, readFlag } from '@/api/records/read';
import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { CombinedUrl } from '@/config/CombinedUrl';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { APPSTORE_LINK, BRANCHES, changeBaseURL, PLAYSTORE_LINK } from '@/config/config';
import type { ThemeColors } from '@/config/brands';
import { appVersion, platformName } from '@/platform/appPlatform';
import { addBackListener } from '@/platform/backAction';
import type { BackSubscription } from '@/platform/backActionService';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { getPushToken } from '@/platform/pushMessaging';
import { hideSplash } from '@/platform/splash';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import { showToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/reducers/store';

import { preloadHomeRoute } from './HomeRoute';
import { RootStack } from './RootStack';
import type { RootRouteName } from './navigation/RootStackParamList';
import { settleWithin } from './settleWithin';
import { StartupFailure } from './StartupFailure';
import { documentTitle, webLinking } from './navigation/webLinking';


/** Waits before another try after a failed pass: 2 s, doubling, at most 30 s. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 30000;
/** How long a pass waits for a token before it goes on with whatever token is stored. */
const TOKEN_WAIT_MS = 5000;
/** How long a pass waits for the server lookup before it counts as failed. */
const LOOKUP_WAIT_MS = 10000;
/** How long the first route waits for the configuration; a box that comes later still shows. */
const CONFIG_WAIT_MS = 3000;

type SettingsPrefix = 'ios' | 'android';

/**
 * Where the start-up stands. Passes start only from `failed` or `waitingNetwork` (retries,
 * network reports, the retry button) or from `config` and `box` (the second pass).
 */
type Phase = 'starting' | 'waitingNetwork' | 'running' | 'failed' | 'config' | 'box' | 'routed';

interface Props {
  colors: Partial<ThemeColors> | null | undefined;
  dispatch: AppDispatch;
}

interface State {
  initialRouteName: RootRouteName | null;
  showModal: boolean;
  modalMessage: string;
  closeButton: boolean;
  blockApp: boolean;
  showIcon: boolean;
  primaryButtonText: string | null;
  primaryButtonLink: string | null;
  /** The start-up failed; the customer sees it and may try again. */
  failed: boolean;
}

/** The server lookup failed or brought an unreadable reply: the pass is tried again. */
class LookupFailed extends Error {}

/** The platform answered the lookup with a refusal: it does not serve the stored brand. */
class BrandRefused extends Error {}

/** A newer pass took over (the customer tapped retry while this one waited); it stops quietly. */
class PassSuperseded extends Error {}

/** A stored JSON record, or nothing when absent or unreadable. */
async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await readStored(key);
  if (text === undefined) return null;
  const record = parseJsonText(text);
  if (!isRecord(record)) logFailure('Unreadable stored value', key);
  return isRecord(record) ? record : null;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/** A true value as the platform means it: "2.0.0", 2 or "yes" are, "0" and "" are not. */
const isTrueValue = (value: unknown) => Boolean(value) && value !== '0';

/**
 * The server address of a lookup reply. A reply that says no (a `code` other than 1 and no
 * `details`) is a refusal; no reply, or one that cannot be read, is a failure to try again.
 */
function lookupDetails(lookup: unknown): Record<string, unknown> {
  const body = isRecord(lookup) ? lookup.data : undefined;
  if (!isRecord(body)) throw new LookupFailed('no reply from the server lookup');
  const { details } = body;
  if (isRecord(details)) return details;
  const code = typeof body.code === 'number' || typeof body.code === 'string' ? Number(body.code) : NaN;
  if ((details === undefined || details === null) && Number.isFinite(code) && code !== 1) {
    throw new BrandRefused('the platform does not serve the stored brand');
  }
  throw new LookupFailed('the server lookup reply cannot be read');
}

class MainNavigatorBView extends Component<Props, State> {
  state: State = {
    initialRouteName: null,
    showModal: false,
    modalMessage: '',
    closeButton: true,
    blockApp: false,
    showIcon: true,
    primaryButtonText: null,
    primaryButtonLink: null,
    failed: false,
  };

  private mounted = false;
  private reminderAtMount: string | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: BackSubscription | null = null;
  private removeNetworkListener: (() => void) | null = null;
  private phase: Phase = 'starting';
  private checkingNetwork = false;
  private cartRestored = false;
  /** Numbers the passes; only the latest one may act on what it finds. */
  private passNumber = 0;
  private passConfigChecked = false;
  /** Ends the lookup of the pass under way; a browser holds back an equal request until it ends. */
  private endLookup: (() => void) | null = null;
  /** Which pass a retry repeats, and the wait before the next one. */
  private retry: { configChecked: boolean; delayMs: number; timer: ReturnType<typeof setTimeout> | null } | null = null;

  async componentDidMount() {
    this.mounted = true;
    const { dispatch } = this.props;
    let clientToken: string | null = null;
    try {
      // The id first: an unfit one signs the customer out, taking the token with it.
      await getStoredItem(CLIENT_ID_KEY);
      clientToken = await getStoredItem(CLIENT_TOKEN_KEY);
      this.reminderAtMount = await getStoredItem(REMINDER_KEY);
    } catch (failure) {
      logFailure('Error reading stored keys', failure);
    }
    if (!this.mounted) return;
    dispatch(setToken(clientToken));
    void this.getInstanceId();
    void this.networkIndicator();
    this.appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && this.reminderAtMount) void dispatch(extendReminder(this.reminderAtMount));
    });
    this.removeNetworkListener = addNetworkListener((network) => this.onNetworkReport(network));
    this.backSubscription = addBackListener(() => this.state.showModal);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
    this.removeNetworkListener?.();
    this.clearRetry();
  }

  getInstanceId = async () => {
    try {
      const token = await getPushToken();
      if (token) {
        void AsyncStorage.setItem(DEVICE_ID_KEY, token);
        void AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
      } else {
        console.log('No Instance ID token available. Request permission to generate one.');
      }
    } catch (failure) {
      logFailure('An error occurred while retrieving token from main navigator. ', failure);
    }
  };

  networkIndicator = async () => {
    if (this.checkingNetwork) return;
    this.checkingNetwork = true;
    try {
      const network = await fetchNetworkState();
      if (!this.mounted) return;
      if (network.isConnected) {
        // Restored once: a pass that runs again must not reload or double the cart.
        if (!this.cartRestored) {
          this.cartRestored = true;
          void this.props.dispatch(getCart());
        }
        void this.navigationControl(false);
      } else {
        this.phase = 'waitingNetwork';
        this.showFailure();
        showToast(NO_INTERNET_MESSAGE, 'short');
      }
    } catch (failure) {
      logFailure('Error reading the network state', failure);
      this.phase = 'waitingNetwork';
      this.showFailure();
    } finally {
      this.checkingNetwork = false;
    }
  };

  /** A report of the network coming back retries a start that is stranded, and nothing else. */
  onNetworkReport(network: NetworkState) {
    if (network.isConnected) this.tryAgain();
  }

  /** Starts the stranded step again at once: the network test, or the failed pass. */
  private tryAgain() {
    if (!this.mounted) return;
    if (this.phase === 'waitingNetwork') void this.networkIndicator();
    else if (this.phase === 'failed') void this.navigationControl(this.retry?.configChecked ?? false);
  }

  /** The retry button: the loader shows while the next try runs, which starts afresh at once. */
  retryNow = () => {
    this.setState({ failed: false });
    // A pass stuck waiting on a request that hangs gives way to a new one.
    if (this.phase === 'running') void this.navigationControl(this.passConfigChecked, true);
    else this.tryAgain();
  };

  private showFailure() {
    if (this.mounted && !this.state.failed) this.setState({ failed: true });
  }

  private clearRetry() {
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    this.retry = null;
  }

  private scheduleRetry(configChecked: boolean) {
    const delayMs = this.retry ? Math.min(this.retry.delayMs * 2, RETRY_MAX_MS) : RETRY_FIRST_MS;
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    const timer = setTimeout(() => this.tryAgain(), delayMs);
    this.retry = { configChecked, delayMs, timer };
  }

  private setRoute(initialRouteName: RootRouteName) {
    this.phase = 'routed';
    this.clearRetry();
    // The navigator and the first screen are drawn in slices, so the page stays responsive meanwhile.
    if (this.mounted) startTransition(() => this.setState({ initialRouteName, failed: false }));
  }

  /** `takeOver`: start even while a pass runs; that one then stops at its next step. */
  navigationControl = async (configChecked = false, takeOver = false) => {
    // One pass at a time, and none once the first route is chosen.
    if (this.phase === 'routed' || (this.phase === 'running' && !takeOver)) return;
    const { dispatch } = this.props;
    this.phase = 'running';
    this.endLookup?.();
    this.passNumber += 1;
    this.passConfigChecked = configChecked;
    const pass = this.passNumber;
    const current = <T,>(value: T): T => {
      if (pass !== this.passNumber || !this.mounted) throw new PassSuperseded();
      return value;
    };
    try {
      void hideSplash();
      // Read first: an unfit order type takes the returning customer's mark with it, so the
      // customer chooses again instead of ordering under a type never chosen.
      current(await readStored(ORDER_TYPE_KEY));
      const goHome = current(await readStored(GO_HOME_KEY));
      const merchantId = goHome === undefined ? undefined : current(await readStored(MERCHANT_KEY));
      if (merchantId === undefined) {
        await this.firstRun();
        return;
      }
      // A returning customer most likely starts on the home.
      preloadHomeRoute();

      current(await settleWithin(dispatch(getAccessToken(merchantId)), TOKEN_WAIT_MS));
      const lookupRequest = new AbortController();
      this.endLookup = () => lookupRequest.abort();
      const lookup = current(await settleWithin(this.checkBaseURL(merchantId, lookupRequest.signal), LOOKUP_WAIT_MS));
      lookupRequest.abort();
      const baseUrl = lookupDetails(lookup).base_url;
      if (typeof baseUrl === 'string' && baseUrl !== '') await changeBaseURL(baseUrl);

      current(await settleWithin(dispatch(getAccessToken(merchantId)), TOKEN_WAIT_MS));
      await dispatch(setMerchant(merchantId));
      await dispatch(setCity(current(await readStoredRecord(SELECTED_CITY_KEY)) as City | null));
      const reminderId = current(await readStored(REMINDER_KEY));
      if (reminderId) void dispatch(cancelReminder(reminderId));

      if (!configChecked) {
        this.phase = 'config';
        this.clearRetry();
        if (this.state.failed) this.setState({ failed: false });
        void this.getAppConfig(merchantId);
        return;
      }
      // The returning customer's mark holds the confirmed point too: it stands in for a spoilt
      // copy, so the customer neither chooses again nor loses the cart to a new confirmation.
      const { text: branchText, unfit } = current(await readStoredEntry(SELECTED_BRANCH_KEY));
      const servicePoint = parseJsonText(unfit ? goHome : branchText);
      if (isServicePoint(servicePoint)) {
        void dispatch(getMerchantDetails(merchantId));
        void dispatch(getCities(merchantId));
        await dispatch(setBranch(servicePoint));
        // An order left unsettled by a reload or a closed window is found out now the platform can be asked.
        void dispatch(resumePlacement());
        this.setRoute('HomeNavigator');
      } else {
        this.setRoute('Restaurants');
      }
    } catch (failure) {
      if (failure instanceof PassSuperseded) return;
      logFailure('Error in navigationControl:', failure);
      if (!this.mounted) return;
      if (failure instanceof BrandRefused) {
        // A brand the platform no longer serves would stop every start: the customer chooses again.
        await AsyncStorage.removeItem(MERCHANT_KEY).catch((error: unknown) => logFailure('Error in navigationControl:', error));
        this.phase = 'running';
        await this.firstRun();
        return;
      }
      this.phase = 'failed';
      // The toast tells of the first failure; the failure screen stands for the retries after it.
      if (failure instanceof LookupFailed && !this.state.failed) showToast(NO_INTERNET_MESSAGE, 'short');
      this.showFailure();
      this.scheduleRetry(configChecked);
    } finally {
      if (pass === this.passNumber && this.phase === 'running') this.phase = 'failed';
    }
  };

  private async firstRun() {
    const { dispatch } = this.props;
    if (BRANCHES.length > 1) {
      this.setRoute('Restaurants');
      return;
    }
    const { id } = BRANCHES[0];
    void dispatch(setMerchant(id));
    this.setRoute('Location');
    // Before any token the platform refuses these, and nothing would ask again.
    const token = await dispatch(getAccessToken(id));
    if (!token) await whenTokenStored();
    void dispatch(getCities(id));
    void dispatch(getMerchantDetails(id));
  }

  checkBaseURL = async (merchantId: string, signal?: AbortSignal) => {
    try {
      return await api.get(CombinedUrl('get-merchants-base-url?json=1'), { params: { merchant_id: merchantId }, signal });
    } catch (failure) {
      logFailure('check the error', failure);
      return undefined;
    }
  };

  getAppConfig = async (merchantId: string) => {
    const { dispatch } = this.props;
    let reply: AppConfiguration | undefined;
    let settings: Record<string, unknown> = {};
    let late = false;
    // A slow configuration holds the first route only briefly.
    const holdTimer = setTimeout(() => {
      late = true;
      this.continueAfterConfig();
    }, CONFIG_WAIT_MS);
    try {
      await AsyncStorage.setItem(APP_CONFIG_KEY, 'true');
      reply = (await dispatch(
        getConfigurations(merchantId, appVersion, platformName),
      )) as AppConfiguration | undefined;
      const parsed = configurationSettings(reply);
      if (parsed === undefined) throw new Error('the settings are no JSON');
      settings = parsed;
    } catch (failure) {
      // Without readable settings the start goes on: a box shows only if the rest of the reply asks for one.
      logFailure('Error fetching app configuration:', failure);
    } finally {
      clearTimeout(holdTimer);
    }
    if (!this.mounted) return;
    if (platformName === 'ios') void this._handleIosConfigurations(reply, settings, late);
    else void this._handleAndroidConfigurations(reply, settings, late);
  };

  _handleIosConfigurations = (reply: AppConfiguration | undefined, settings: Record<string, unknown>, late = false) =>
    this.applyConfiguration('ios', reply, settings, late);

  _handleAndroidConfigurations = (reply: AppConfiguration | undefined, settings: Record<string, unknown>, late = false) =>
    this.applyConfiguration('android', reply, settings, late);

  /** `late`: the start went on without waiting for this reply; only a box is left to show. */
  private async applyConfiguration(
    prefix: SettingsPrefix,
    reply: AppConfiguration | undefined,
    settings: Record<string, unknown>,
    late: boolean,
  ) {
    const setting = (name: string) => platformSetting(settings, prefix, name);
    const orDefault = (name: string, fallback: boolean) => (isSet(setting(name)) ? readFlag(setting(name)) : fallback);
    const announcement = orDefault('ModalVisible', false);
    const closeAllowed = orDefault('ShowCloseButton', true);
    const update = await this._getVersionCheckCondition(reply);
    if (!this.mounted) return;

    if (update || announcement) {
      const details = isRecord(reply?.details) ? reply.details : {};
      const oneOrTextOne = (value: unknown) => value === 1 || value === '1';
      if (this.phase === 'config') this.phase = 'box';
      this.setState({
        modalMessage: nonEmptyText(setting('ModalMessage')) ?? nonEmptyText(details.popupMsg) ?? '',
        closeButton: oneOrTextOne(details.showClose) && closeAllowed,
        showIcon: orDefault('ShowIcon', true),
        primaryButtonText: nonEmptyText(setting('PrimaryButtonText')),
        primaryButtonLink: nonEmptyText(setting('PrimaryLink')),
        blockApp: oneOrTextOne(details.blockApp) || readFlag(setting('BlockApp')),
        showModal: true,
      });
      return;
    }
    if (!late) this.continueAfterConfig();
    this.setState({ showModal: false });
  }

  /** The second pass, once the configuration needs no box, the box was closed, or it is slow. */
  private continueAfterConfig() {
    if (this.phase !== 'config' && this.phase !== 'box') return;
    void this.navigationControl(true);
  }

  _getVersionCheckCondition = async (reply: AppConfiguration | undefined): Promise<boolean> => {
    const details = isRecord(reply?.details) ? reply.details : undefined;
    if (details && isTrueValue(details.versionFromApi)) return reply?.code === 1 || reply?.code === '1';
    return this.checkVersion();
  };

  checkVersion = async (): Promise<boolean> => {
    try {
      return await isStoreVersionNewer();
    } catch (failure) {
      logFailure('Error checking for update: ', failure);
      return false;
    }
  };

  closeModal = () => {
    this.setState({ showModal: false });
    this.continueAfterConfig();
  };

  updateApp = () => {
    const link = this.state.primaryButtonLink ?? (Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK);
    Linking.openURL(link).catch((failure) => logFailure('Error opening the store', failure));
  };

  // The container reads its links once; one record per first route keeps it from re-reading.
  private linking: { route: RootRouteName; options: ReturnType<typeof webLinking> } | null = null;

  private linkingFor(route: RootRouteName) {
    if (this.linking?.route !== route) this.linking = { route, options: webLinking(route) };
    return this.linking.options;
  }

  render() {
    const { initialRouteName, showModal, modalMessage, closeButton, blockApp, showIcon, primaryButtonText, failed } =
      this.state;
    const primary = this.props.colors?.primary;
    const deciding = !initialRouteName && !showModal;
    return (
      <View style={[styles.fill, Platform.OS === 'android' && styles.androidBackground]}>
        {deciding && failed ? <StartupFailure onRetry={this.retryNow} color={primary} /> : null}
        <Loader loading={deciding && !failed} />
        <InfoModal
          visible={showModal}
          showIcon={showIcon}
          iconName="alert-circle-outline"
          iconColor={primary}
          title={modalMessage}
          buttonTitle={blockApp ? '' : (primaryButtonText ?? 'UPDATE')}
          onButtonPress={blockApp ? undefined : this.updateApp}
          buttonTitle2="CLOSE"
          onButtonPress2={closeButton ? this.closeModal : undefined}
          buttonColor={primary}
          titleColor={Palette.white}
        />
        {initialRouteName ? (
          <NavigationContainer linking={this.linkingFor(initialRouteName)} documentTitle={documentTitle}>
            <RootStack initialRouteName={initialRouteName} />
          </NavigationContainer>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ colors: state.themes.colors });

export const MainNavigatorB = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(MainNavigatorBView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidBackground: { backgroundColor: Palette.black },
});
