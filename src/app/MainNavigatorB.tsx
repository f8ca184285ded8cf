import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { Component } from 'react';
import {
  AppState,
  BackHandler,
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
  CLIENT_TOKEN_KEY,
  DEVICE_ID_KEY,
  GO_HOME_KEY,
  MERCHANT_KEY,
  PUSH_TOKEN_KEY,
  REMINDER_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_CITY_KEY,
} from '@/config/storedKeys';
import { readStored } from '@/actions/thunk';
import { isRecord } from '@/api/ApiReply';
import { logFailure } from '@/api/describeFailure';
import { getQuery } from '@/api/requestForms';
import { configurationSettings, platformSetting, type AppConfiguration } from '@/api/records/appConfiguration';
import { isServicePoint, type City } from '@/api/records/places';
import { parseJsonText, readFlag } from '@/api/records/read';
import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { CombinedUrl } from '@/config/CombinedUrl';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import {
  ANDROID_VERSION,
  APPSTORE_LINK,
  BRANCHES,
  changeBaseURL,
  IOS_VERSION,
  PLAYSTORE_LINK,
} from '@/config/config';
import type { ThemeColors } from '@/config/brands';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { getPushToken } from '@/platform/pushMessaging';
import { hideSplash } from '@/platform/splash';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import { showToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/reducers/store';

import { RootStack } from './RootStack';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

// On the web, "/my-orders" opens the customer's orders; any other address starts as the app chooses.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { MyOrders: 'my-orders' } },
};


/** Waits before another try after a failed server lookup: 2 s, doubling, at most 30 s. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 30000;

type SettingsPrefix = 'ios' | 'android';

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
}

/** The server lookup failed or brought no `details`: the pass is tried again. */
class LookupFailed extends Error {}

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
  };

  private mounted = false;
  private reminderAtMount: string | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  private removeNetworkListener: (() => void) | null = null;
  private waitingForNetwork = false;
  private checkingNetwork = false;
  private cartRestored = false;
  private passRunning = false;
  private retry: { configChecked: boolean; delayMs: number; timer: ReturnType<typeof setTimeout> | null } | null = null;

  async componentDidMount() {
    this.mounted = true;
    const { dispatch } = this.props;
    let clientToken: string | null = null;
    try {
      clientToken = await AsyncStorage.getItem(CLIENT_TOKEN_KEY);
      this.reminderAtMount = await AsyncStorage.getItem(REMINDER_KEY);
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
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => this.state.showModal);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
    this.removeNetworkListener?.();
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    this.retry = null;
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
        this.waitingForNetwork = false;
        // Restored once: a pass that runs again must not reload or double the cart.
        if (!this.cartRestored) {
          this.cartRestored = true;
          void this.props.dispatch(getCart());
        }
        void this.navigationControl(false);
      } else {
        this.waitingForNetwork = true;
        showToast(NO_INTERNET_MESSAGE, 'short');
      }
    } finally {
      this.checkingNetwork = false;
    }
  };

  /** Recovery: a start stranded without network, or a failed lookup, goes on when the network returns. */
  onNetworkReport(network: NetworkState) {
    if (!network.isConnected || !this.mounted || this.state.initialRouteName) return;
    if (this.waitingForNetwork) {
      void this.networkIndicator();
    } else if (this.retry && !this.passRunning) {
      const { configChecked } = this.retry;
      this.runRetry(configChecked);
    }
  }

  private scheduleRetry(configChecked: boolean) {
    const delayMs = this.retry ? Math.min(this.retry.delayMs * 2, RETRY_MAX_MS) : RETRY_FIRST_MS;
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    const timer = setTimeout(() => this.runRetry(configChecked), delayMs);
    this.retry = { configChecked, delayMs, timer };
  }

  private runRetry(configChecked: boolean) {
    if (!this.mounted || this.passRunning || this.state.initialRouteName) return;
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    if (this.retry) this.retry.timer = null;
    void this.navigationControl(configChecked);
  }

  private setRoute(initialRouteName: RootRouteName) {
    this.retry = null;
    if (this.mounted) this.setState({ initialRouteName });
  }

  navigationControl = async (configChecked = false) => {
    const { dispatch } = this.props;
    this.passRunning = true;
    try {
      void hideSplash();
      const goHome = await readStored(GO_HOME_KEY);
      const merchantId = goHome === undefined ? undefined : await readStored(MERCHANT_KEY);
      if (merchantId === undefined) {
        this.firstRun();
        return;
      }

      await dispatch(getAccessToken(merchantId));
      const lookup = await this.checkBaseURL(merchantId);
      const details = isRecord(lookup) && isRecord(lookup.data) ? lookup.data.details : undefined;
      if (!isRecord(details)) throw new LookupFailed('the merchant server is unknown');
      const baseUrl = details.base_url;
      if (typeof baseUrl === 'string' && baseUrl !== '') await changeBaseURL(baseUrl);

      await dispatch(getAccessToken(merchantId));
      await dispatch(setMerchant(merchantId));
      await dispatch(setCity((await readStoredRecord(SELECTED_CITY_KEY)) as City | null));
      const reminderId = await readStored(REMINDER_KEY);
      if (reminderId) void dispatch(cancelReminder(reminderId));

      if (!configChecked) {
        void this.getAppConfig(merchantId);
        return;
      }
      const servicePoint = await readStoredRecord(SELECTED_BRANCH_KEY);
      if (isServicePoint(servicePoint)) {
        void dispatch(getMerchantDetails(merchantId));
        void dispatch(getCities(merchantId));
        await dispatch(setBranch(servicePoint));
        this.setRoute('HomeNavigator');
      } else {
        this.setRoute('Restaurants');
      }
    } catch (failure) {
      logFailure('Error in navigationControl:', failure);
      if (failure instanceof LookupFailed && this.mounted) {
        showToast(NO_INTERNET_MESSAGE, 'short');
        this.scheduleRetry(configChecked);
      }
    } finally {
      this.passRunning = false;
    }
  };

  private firstRun() {
    const { dispatch } = this.props;
    if (BRANCHES.length > 1) {
      this.setRoute('Restaurants');
      return;
    }
    const { id } = BRANCHES[0];
    void dispatch(getCities(id));
    void dispatch(getMerchantDetails(id));
    void dispatch(setMerchant(id));
    this.setRoute('Location');
  }

  checkBaseURL = async (merchantId: string) => {
    try {
      return await getQuery(CombinedUrl('get-merchants-base-url?json=1'), { merchant_id: merchantId });
    } catch (failure) {
      logFailure('check the error', failure);
      return undefined;
    }
  };

  getAppConfig = async (merchantId: string) => {
    const { dispatch } = this.props;
    const ios = Platform.OS === 'ios';
    let reply: AppConfiguration | undefined;
    let settings: Record<string, unknown> = {};
    try {
      await AsyncStorage.setItem(APP_CONFIG_KEY, 'true');
      reply = (await dispatch(
        getConfigurations(merchantId, ios ? IOS_VERSION : ANDROID_VERSION, ios ? 'ios' : 'android'),
      )) as AppConfiguration | undefined;
      const parsed = configurationSettings(reply);
      if (parsed === undefined) throw new Error('the settings are no JSON');
      settings = parsed;
    } catch (failure) {
      // Without readable settings the start goes on: a box shows only if the rest of the reply asks for one.
      logFailure('Error fetching app configuration:', failure);
    }
    if (!this.mounted) return;
    if (ios) void this._handleIosConfigurations(reply, settings);
    else void this._handleAndroidConfigurations(reply, settings);
  };

  _handleIosConfigurations = (reply: AppConfiguration | undefined, settings: Record<string, unknown>) =>
    this.applyConfiguration('ios', reply, settings);

  _handleAndroidConfigurations = (reply: AppConfiguration | undefined, settings: Record<string, unknown>) =>
    this.applyConfiguration('android', reply, settings);

  private async applyConfiguration(prefix: SettingsPrefix, reply: AppConfiguration | undefined, settings: Record<string, unknown>) {
    const setting = (name: string) => platformSetting(settings, prefix, name);
    const orDefault = (name: string, fallback: boolean) => (isSet(setting(name)) ? readFlag(setting(name)) : fallback);
    const announcement = orDefault('ModalVisible', false);
    const closeAllowed = orDefault('ShowCloseButton', true);
    const update = await this._getVersionCheckCondition(reply);
    if (!this.mounted) return;

    if (update || announcement) {
      const details = isRecord(reply?.details) ? reply.details : {};
      const oneOrTextOne = (value: unknown) => value === 1 || value === '1';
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
    void this.navigationControl(true);
    this.setState({ showModal: false });
  }

  _getVersionCheckCondition = async (reply: AppConfiguration | undefined): Promise<boolean> => {
    const details = isRecord(reply?.details) ? reply.details : undefined;
    if (details && readFlag(details.versionFromApi)) return reply?.code === 1 || reply?.code === '1';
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
    void this.navigationControl(true);
  };

  updateApp = () => {
    const link = this.state.primaryButtonLink ?? (Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK);
    Linking.openURL(link).catch((failure) => logFailure('Error opening the store', failure));
  };

  render() {
    const { initialRouteName, showModal, modalMessage, closeButton, blockApp, showIcon, primaryButtonText } = this.state;
    const primary = this.props.colors?.primary;
    return (
      <View style={[styles.fill, Platform.OS === 'android' && styles.androidBackground]}>
        <Loader loading={!initialRouteName && !showModal} />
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
          <NavigationContainer linking={linking}>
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
