// The layers of the app, checked by `npm run lint` (README, "How it is built"). Each rule names
// what may not be imported; an exception stands in the rule it bends, with its reason.

const TESTS = '(^|/)__tests__/';
// The reply checks at the API edge: pure functions of a value, below everything but each other.
const RECORD_CHECKS = '^src/(api/(records/|ApiReply\\.ts$)|config/describeFailure\\.ts$)';
/**
 * Matches a TypeScript file under src whose name ends in .web.ts or .web.tsx, at any depth:
 * src/platform/x.web.ts matches, src/platform/x.ts does not. The no-orphans rule uses it on both
 * sides. Under "from" the twins are starting points beside index.ts, so a helper that nothing but
 * a twin imports still counts as reached; without that it would be reported. Under "to" it keeps
 * the twins themselves from being reported. It is no pass for the layer rules: a twin in
 * src/platform is held to the same limits as the phone's file, because those rules go by folder.
 */
const WEB_TWIN = '^src/.+\\.web\\.tsx?$';
/**
 * What reducers and the store may import as running code. A rule takes the list as its pathNot, so
 * a match with one pattern is enough. The first and last patterns admit whole folders, while the
 * middle one ends in $ and admits a single file: src/actions/types.ts passes, src/actions/thunk.ts
 * does not. Two rules share the list, the one for reducers and the one for the store, so a path
 * added here is opened to both; a path meant for the store alone belongs in that rule's own
 * pathNot, as cartStorage and customerTurn are. Imports marked type-only are let through by those
 * rules separately.
 */
const REDUCER_INPUTS = ['^src/reducers/', '^src/actions/types\\.ts$', '^src/api/records/'];
/**
 * Anchored at both ends, so it names one file and nothing beside it. The reducers' rule leaves
 * this file out and the store's rule takes only this file, so its imports inside the app are
 * judged by one of the two and not by both. If the store moves or is renamed, change this pattern
 * with it: otherwise the store's rule would match nothing, and the store would be judged as a
 * reducer, for which its two middleware imports are forbidden. The rule on libraries,
 * reducers-are-pure, covers the store as well, since it leaves out only the tests.
 */
const STORE = '^src/reducers/store\\.ts$';
// Built and tested, and loaded by nothing yet:
const KEPT_UNUSED = [
  // the kit's framed button, which no screen draws;
  '^src/components/OutlinedButton\\.tsx$',
  // the box for a voucher that does not exist: the cart shows its voucher messages under the entry;
  '^src/screens/cart/VoucherErrorModal\\.tsx$',
  // the card gateway's hand-off, called by nothing until the gateway is configured (README).
  '^src/screens/checkout/cardHandoff\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: neither side can be changed or loaded without the other.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A file the app never loads. The browser twins (x.web.ts) count as loaded, since the web build loads them in place of x.ts; tests and declarations are not the app.',
      from: { path: ['^index\\.ts$', WEB_TWIN] },
      to: { path: '^src/.+\\.(ts|tsx|js)$', pathNot: [TESTS, '\\.d\\.ts$', WEB_TWIN, ...KEPT_UNUSED], reachable: false },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment: 'src/app is the shell: it draws the navigators and may import any layer; none imports it back.',
      from: { path: '^src/(actions|api|components|config|platform|reducers)/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-into-shell-by-navigation-only',
      severity: 'error',
      comment: 'Screens reach the shell only through src/app/navigation, which imports no screen.',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/' },
    },
    {
      name: 'navigation-imports-no-screen',
      severity: 'error',
      comment:
        'Route names, parameter lists and the web addresses sit below the screens, so that a screen importing goToRoute makes no circle.',
      from: { path: '^src/app/navigation/', pathNot: TESTS },
      to: { path: '^src/(screens|actions|reducers|components|app/(?!navigation/))' },
    },
    {
      name: 'actions-below-screens',
      severity: 'error',
      comment: 'Action creators talk to the platform and the store; what draws them is above them.',
      from: { path: '^src/actions/', pathNot: TESTS },
      to: { path: '^src/(screens|components|reducers)/' },
    },
    {
      name: 'api-below-actions',
      severity: 'error',
      comment:
        'The API layer sends requests and checks replies. Exception: the token renewal (getAccessToken) stores the new token itself, by its action type, since any request may renew it.',
      from: { path: '^src/api/', pathNot: TESTS },
      to: {
        path: '^src/(screens|actions|reducers|components|platform)/',
        pathNot: '^src/actions/(types|thunk)\\.ts$',
      },
    },
    {
      name: 'token-renewal-alone-stores',
      severity: 'error',
      comment: 'The one exception above is the token renewal; no other API module dispatches.',
      from: { path: '^src/api/', pathNot: [TESTS, '^src/api/getAccessToken\\.ts$'] },
      to: { path: '^src/actions/' },
    },
    {
      name: 'config-at-the-bottom',
      severity: 'error',
      comment:
        'Settings, keys, texts and the stored values lie below everything. Exception: storedValues checks what the phone holds with the reply checks, since a stored value is a reply kept; those checks import nothing above config.',
      from: { path: '^src/config/', pathNot: TESTS },
      to: { path: '^src/(?!config/|assets/)', pathNot: [RECORD_CHECKS, '^src/actions/thunk\\.ts$'] },
    },
    {
      name: 'config-names-the-dispatch-type-only',
      severity: 'error',
      comment:
        'Exception: Constants holds the store\'s dispatch for the request hooks, which renew the token outside the component tree; it names the dispatch\'s type and imports nothing of the actions.',
      from: { path: '^src/config/', pathNot: TESTS },
      to: { path: '^src/actions/thunk\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'stored-values-alone-read-records',
      severity: 'error',
      comment: 'The one exception above is the reader of stored values.',
      from: { path: '^src/config/', pathNot: [TESTS, '^src/config/storedValues\\.ts$'] },
      to: { path: '^src/api/' },
    },
    {
      name: 'record-checks-are-leaves',
      severity: 'error',
      comment: 'The reply checks are pure: they import each other and nothing else of the app.',
      from: { path: RECORD_CHECKS, pathNot: TESTS },
      to: { path: '^src/', pathNot: RECORD_CHECKS },
    },
    {
      name: 'reducers-take-action-and-record-types',
      severity: 'error',
      comment:
        'A reducer is a pure function of the state and an action: it imports the action types, the records (their types and empty values), and only the types of anything else.',
      from: { path: '^src/reducers/', pathNot: [TESTS, STORE] },
      to: { path: '^src/', pathNot: REDUCER_INPUTS, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'store-of-reducers-and-cart-storage',
      severity: 'error',
      comment:
        "The store is put together from the reducers and its middlewares: the one that writes the cart to storage (actions/cartStorage) and the one that moves the signed-in customer's turn (actions/customerTurn), so that the reducers stay pure.",
      from: { path: STORE },
      to: {
        path: '^src/',
        pathNot: [...REDUCER_INPUTS, '^src/actions/cartStorage\\.ts$', '^src/actions/customerTurn\\.ts$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'reducers-are-pure',
      severity: 'error',
      comment: 'Reducers use no library but the store\'s own.',
      from: { path: '^src/reducers/', pathNot: TESTS },
      to: { dependencyTypes: ['npm'], pathNot: '^node_modules/(@reduxjs/toolkit|react-redux|redux)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'components-draw-only',
      severity: 'error',
      comment: 'The kit draws what it is given: it never imports screens, action creators or the shell.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(screens|actions|app)/' },
    },
    {
      name: 'platform-services-below-screens',
      severity: 'error',
      comment: 'The native services and their browser twins know nothing of screens, actions or the store.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(screens|actions|reducers|app)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist/', '^\\.expo/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolves `react-native` and the Expo packages as Metro does for the phones.
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
    // Pictures and fonts are modules to Metro.
    extraExtensionsToScan: [],
    skipAnalysisNotInRules: true,
  },
};
