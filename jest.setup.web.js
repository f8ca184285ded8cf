// jsdom lacks the media queries that the animation library reads for reduced motion.
if (!window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

// React's act() warns unless the environment says it is a test.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// Font files are build assets that the test run has no registry for; the glyphs still render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
