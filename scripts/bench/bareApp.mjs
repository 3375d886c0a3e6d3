// A bare Expo app built from this project's installed packages (the same Expo, React Native Web
// and React Navigation): two bottom tabs each showing one text. It is what the first load, the
// phone bundle and a tab switch are measured against, so the comparison shows what the app adds.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..', '..');

/** The test id the bare app's one screen carries, so a browser can tell when it is drawn. */
export const BARE_SCREEN_TEST_ID = 'screen.bare';
/** The tabs' buttons and the second screen's text, for the time a tab switch takes. */
export const BARE_FIRST_TAB_TEST_ID = 'tab.bareHome';
export const BARE_SECOND_TAB_TEST_ID = 'tab.bareSecond';
export const BARE_SECOND_SCREEN_TEST_ID = 'screen.bareSecond';

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

const Tab = createBottomTabNavigator();

function Home() {
  return <Text testID="${BARE_SCREEN_TEST_ID}">Hello</Text>;
}

function Second() {
  return <Text testID="${BARE_SECOND_SCREEN_TEST_ID}">Again</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen
          name="Home"
          component={Home}
          options={{ tabBarButtonTestID: '${BARE_FIRST_TAB_TEST_ID}' }}
        />
        <Tab.Screen
          name="Second"
          component={Second}
          options={{ tabBarButtonTestID: '${BARE_SECOND_TAB_TEST_ID}' }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

// Metro serves only files under the project and its watch folders; the bare app's node_modules
// is a link to this project's, so that folder is watched as well.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(PROJECT_ROOT, 'node_modules')))}];
module.exports = config;
`;

function writeBareApp(dir) {
  const project = JSON.parse(readFileSync(join(PROJECT_ROOT, 'package.json'), 'utf8'));
  const pick = (names) =>
    Object.fromEntries(names.map((name) => [name, project.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'bare-expo-app',
        private: true,
        main: 'index.js',
        dependencies: pick([
          'expo',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
          'react-native-safe-area-context',
          'react-native-screens',
          '@react-navigation/native',
          '@react-navigation/bottom-tabs',
        ]),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['web', 'android'],
        android: { package: 'app.bare' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), APP_SOURCE);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The project's bundler settings (tree shaking) apply to the bare app too: both sides are built
  // the same way, so a ratio shows what the app's own code and packages add.
  if (existsSync(join(PROJECT_ROOT, '.env')))
    copyFileSync(join(PROJECT_ROOT, '.env'), join(dir, '.env'));
}

/** Exports a project for the web into outDir; throws with Expo's output when it fails. */
export function exportWeb(projectDir, outDir, options) {
  return exportFor('web', projectDir, outDir, options);
}

/** Exports a project for a platform into outDir; throws with Expo's output when it fails. */
export function exportFor(platform, projectDir, outDir, { quiet = true } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      stdio: quiet ? 'pipe' : 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `The ${platform} export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return outDir;
}

/**
 * Makes the bare app in a new temporary folder and exports it for the web, and for Android when
 * asked (the phone bundle's figures); returns the folders.
 */
export function buildBareApp({ android = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'bare-expo-'));
  const appDir = join(dir, 'app');
  mkdirSync(appDir);
  writeBareApp(appDir);
  const distDir = exportWeb(appDir, join(dir, 'dist'));
  const androidDir = android ? exportFor('android', appDir, join(dir, 'dist-android')) : null;
  return { dir, distDir, androidDir };
}
