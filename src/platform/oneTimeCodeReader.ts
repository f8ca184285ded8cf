import { Platform } from 'react-native';

import { logFailure } from '@/config/describeFailure';

import type { OneTimeCodeReaderService } from './oneTimeCodeReaderService';

type OtpVerify = typeof import('react-native-otp-verify');

// Loaded on first use: the library builds its event emitter from the native module when it
// loads, and throws where that module is missing (iOS, a build without it, tests).
let library: OtpVerify | null | undefined;

function otpVerify(): OtpVerify | null {
  if (Platform.OS !== 'android') return null;
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('react-native-otp-verify') as OtpVerify;
    } catch (failure) {
      logFailure('Text-message code reading is not available', failure);
      library = null;
    }
  }
  return library;
}

let subscription: { remove(): void } | null = null;
// Each start and stop moves it on, so a start that resolves after a stop adds no handler.
let generation = 0;

function stop(): void {
  generation += 1;
  subscription?.remove();
  subscription = null;
}

// Never logs a message's text: it holds the code.
export const oneTimeCodeReader = {
  async getHash() {
    const loaded = otpVerify();
    if (!loaded) return [];
    try {
      const hashes: unknown = await loaded.getHash();
      return Array.isArray(hashes) ? hashes.filter((hash): hash is string => typeof hash === 'string' && hash !== '') : [];
    } catch (failure) {
      logFailure('Error in getting the app hash', failure);
      return [];
    }
  },

  async start(onMessage) {
    stop();
    const run = generation;
    const loaded = otpVerify();
    if (!loaded) return false;
    try {
      await loaded.getOtp();
    } catch (failure) {
      logFailure('Error in starting to read text messages', failure);
      return false;
    }
    if (run !== generation) return false;
    subscription = loaded.addListener((message: unknown) => onMessage(typeof message === 'string' ? message : ''));
    return true;
  },

  stop,
} satisfies OneTimeCodeReaderService;
