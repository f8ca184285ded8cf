// The phone bundles: `expo export` for Android and iOS (Hermes bytecode, built without the SDKs),
// of the app and of the bare app, measured side by side.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

const root = path.resolve(__dirname, '..', '..');

/** Bytes of the bundle `expo export --platform <platform>` writes for the project in `folder`. */
export function nativeBundleSize(
  folder: string,
  platform: PhonePlatform,
  env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
): number {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `morvik-${platform}-`));
  try {
    execFileSync(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--output-dir', out], {
      cwd: folder,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const bundles = path.join(out, '_expo', 'static', 'js', platform);
    const files = fs.readdirSync(bundles).filter((name) => /\.(hbc|js)$/.test(name));
    return files.reduce((sum, name) => sum + fs.statSync(path.join(bundles, name)).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
