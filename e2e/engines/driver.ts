// What a journey needs of a browser, whatever drives it: Playwright for Chromium, Puppeteer over
// WebDriver BiDi for Firefox, a W3C WebDriver client for WebKitGTK. Each engine's adaptor turns
// these few calls into its own; everything a journey does is built on them in `member.ts`.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export type Size = { width: number; height: number };

export type Point = { x: number; y: number };

/** Where the member is: every engine gives the page this position, each in its own way. */
export type Position = { latitude: number; longitude: number };

export type LaunchOptions = {
  /** The page's own size (the window's inner size), fixed before the app starts. */
  viewport: Size;
  /** Space-taking scroll bars instead of the engine's default (hidden or overlaid). */
  isClassicScrollBars: boolean;
  position: Position;
  /**
   * The port the page is served on when the engine serves it itself (WebKit); the member service
   * was started with it as its public origin.
   */
  pagePort?: number;
};

/**
 * What an engine's automation cannot do as a member's browser would. Each adaptor says so here,
 * once, and the journeys check the member's outcome another way.
 */
export type Limits = {
  /** Enter and Space on a focused button press it (false: Firefox under WebDriver BiDi). */
  isKeyPressOnButton: boolean;
  /** How the page learns its position. */
  position: 'emulated by the automation' | 'browser preferences' | 'stand-in script before the app';
};

export interface EngineDriver {
  readonly engine: EngineName;
  /** The browser's own name and version, as it reports them. */
  readonly version: string;
  readonly limits: Limits;
  /** Opens an address of the app (a path on the member service) and waits for its load. */
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's Back and Forward. */
  back(): Promise<void>;
  forward(): Promise<void>;
  url(): Promise<string>;
  /** Runs `script` (a function's source) in the page with `args`; gives back its JSON result. */
  evaluate<T>(script: string, ...args: unknown[]): Promise<T>;
  /** A real mouse click at a point of the page. */
  clickAt(point: Point): Promise<void>;
  /** Presses the left button at `from`, moves in steps to `to`, and lets go. */
  drag(from: Point, to: Point): Promise<void>;
  /** Turns the mouse wheel with the pointer at `at`. */
  wheel(at: Point, delta: Point): Promise<void>;
  /** Types into the focused element, key by key. */
  type(text: string): Promise<void>;
  press(key: 'Enter' | 'Tab' | 'Backspace'): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export type Engine = {
  name: EngineName;
  launch(baseUrl: string, options: LaunchOptions): Promise<EngineDriver>;
};
