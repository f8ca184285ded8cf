// The yardstick for the web bundle and the first screen: a bare Expo app with the same
// navigation, state, HTTP, gesture and animation libraries and one screen, exported the same
// way. Built offline from this project's node_modules in a temporary folder, once per set of
// library versions.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleSize, type BundleSize } from './bundleSize';
import { nativeBundleSize, type PhonePlatform } from './nativeBundles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../precompress') as { precompress(dir: string): Promise<number> };

const root = path.resolve(__dirname, '..', '..');

export const BARE_ROUTE = 'route-Bare';

const LIBRARIES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  'react-native-screens',
  'react-native-safe-area-context',
  '@reduxjs/toolkit',
  'react-redux',
  'axios',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

const APP = `import 'react-native-gesture-handler';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const visits = createSlice({ name: 'visits', initialState: { count: 1 }, reducers: { add: (state) => { state.count += 1; } } });
const store = configureStore({ reducer: { visits: visits.reducer } });
export const client = axios.create({ timeout: 30000 });

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Bare() {
  const count = useSelector((state) => state.visits.count);
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="${BARE_ROUTE}" style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Text>Bare app, visit {count}</Text>
    </Animated.View>
  );
}

function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Bare" component={Bare} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
`;

/**
 * How the bare app is exported: with Expo's defaults (the yardstick the bundle goals were set
 * against), or with the app's own export settings (tools/exportSettings.js), like for like.
 */
export type BareSettings = 'expo-defaults' | 'app';

const METRO_CONFIG: Record<BareSettings, string> = {
  'expo-defaults': `module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n`,
  app: `require(${JSON.stringify(path.join(root, 'tools', 'exportSettings.js'))}).applyExportSettings();
module.exports = require('expo/metro-config').getDefaultConfig(__dirname);
`,
};

/** The environment of an export of the bare app: none of the settings the caller's shell may carry. */
export function bareExportEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  return env;
}

function installedVersion(name: string): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string };
  return manifest.version;
}

export interface BareApp {
  folder: string;
  dist: string;
  size: BundleSize;
}

/** The bare app's phone bundle, exported on the first call for these library versions. */
export function bareNativeSize(bare: BareApp, platform: PhonePlatform): number {
  const figureFile = path.join(bare.folder, `${platform}-bundle-size.json`);
  if (fs.existsSync(figureFile)) return JSON.parse(fs.readFileSync(figureFile, 'utf8')) as number;
  const size = nativeBundleSize(bare.folder, platform, bareExportEnv());
  fs.writeFileSync(figureFile, JSON.stringify(size));
  return size;
}

/** The bare app's export, built on the first call for these library versions and settings, and reused after. */
export async function bareApp(settings: BareSettings): Promise<BareApp> {
  const dependencies = Object.fromEntries(LIBRARIES.map((name) => [name, installedVersion(name)]));
  const metroConfig = METRO_CONFIG[settings];
  const appSettings = settings === 'app' ? fs.readFileSync(path.join(root, 'tools', 'exportSettings.js'), 'utf8') : '';
  const key = createHash('sha256').update(JSON.stringify({ dependencies, APP, metroConfig, appSettings })).digest('hex').slice(0, 16);
  const folder = path.join(os.tmpdir(), `morvik-bare-app-${key}`);
  const dist = path.join(folder, 'dist');
  const figureFile = path.join(folder, 'bundle-size.json');
  if (fs.existsSync(figureFile) && fs.existsSync(path.join(dist, 'index.html'))) {
    return { folder, dist, size: JSON.parse(fs.readFileSync(figureFile, 'utf8')) as BundleSize };
  }

  console.log(`Building the bare app once in ${folder} ...`);
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const write = (name: string, content: unknown) =>
    fs.writeFileSync(path.join(folder, name), typeof content === 'string' ? content : JSON.stringify(content, null, 2));
  write('package.json', { name: 'bare-app', version: '1.0.0', private: true, main: 'index.js', dependencies });
  write('app.json', { expo: { name: 'Bare app', slug: 'bare-app', web: { bundler: 'metro', output: 'single' } } });
  write('index.js', APP);
  write('metro.config.js', metroConfig);
  // This project's packages, so nothing is downloaded.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    env: bareExportEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await precompress(dist);
  const size = bundleSize(dist);
  fs.writeFileSync(figureFile, JSON.stringify(size));
  return { folder, dist, size };
}
