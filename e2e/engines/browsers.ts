import { execSync } from 'node:child_process';

// The browsers as the system installed them (Debian: chromium, firefox-esr, webkit2gtk-driver);
// a setting names another. No journey downloads a browser of its own.

function onPath(...names: string[]): string | null {
  for (const name of names) {
    try {
      return execSync(`command -v ${name}`, { shell: '/bin/sh' }).toString().trim();
    } catch {
      // not this one
    }
  }
  return null;
}

function found(setting: string | undefined, path: string | null, install: string): string {
  const chosen = setting || path;
  if (!chosen) throw new Error(`Not installed: ${install}.`);
  return chosen;
}

/** How the journeys start the system's Chromium: quiet, with nothing of its own on the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const systemChromium = () =>
  found(
    process.env.CHROMIUM_PATH,
    onPath('chromium', 'chromium-browser'),
    'chromium (Debian: apt-get install chromium)',
  );

export const systemFirefox = () =>
  found(
    process.env.FIREFOX_PATH,
    onPath('firefox-esr', 'firefox'),
    'firefox-esr (Debian: apt-get install firefox-esr)',
  );

/** WebKitGTK's WebDriver server; it starts the MiniBrowser below for each session. */
export const systemWebKitDriver = () =>
  found(
    process.env.WEBKIT_DRIVER_PATH,
    onPath('WebKitWebDriver'),
    'WebKitWebDriver (Debian: apt-get install webkit2gtk-driver xvfb)',
  );

export const systemMiniBrowser = () =>
  process.env.WEBKIT_MINIBROWSER_PATH || '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
