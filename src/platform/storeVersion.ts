import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionService } from './storeVersionService';

const TIMEOUT_MS = 10000;

/** "2.10.1" > "2.9" part by part; missing parts count as 0. */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = store.split('.').map((part) => parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: controller.signal });
    if (!reply.ok) throw new Error(`store answered ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

async function storeVersion(appId: string): Promise<string> {
  if (Platform.OS === 'ios') {
    const lookup = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId)}`));
    const version = lookup?.results?.[0]?.version;
    if (typeof version !== 'string') throw new Error('no store version');
    return version;
  }
  // The Play Store has no public lookup; its page carries the version in its data blocks.
  const page = await fetchText(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en`);
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  if (!match) throw new Error('no store version');
  return match[1];
}

/** Whether the app store holds a newer version than the one installed; fails when it cannot tell. */
export async function isStoreVersionNewer(): Promise<boolean> {
  const appId = applicationId;
  const installed = nativeApplicationVersion;
  if (!appId || !installed) throw new Error('installed version unknown');
  return isNewerVersion(await storeVersion(appId), installed);
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { isStoreVersionNewer } satisfies StoreVersionService;
