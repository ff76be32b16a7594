/**
 * The app's layers, held by a tool: `npm run check:layers` (part of `npm test`).
 * core → nothing above it; platform → core only; components → core, platform; screens → the
 * layers below and other areas' entry files; app → everything.
 */
const TEST_SUPPORT =
  '(\\.test\\.tsx?$|TestSupport\\.tsx?$|/testing\\.ts$|contractHarness\\.ts$|contractUploads\\.ts$|testFixtures\\.ts$|testStore\\.ts$|jsdomUploadEnvironment\\.ts$)';

/**
 * The modules evaluated before the splash screen is shown: the root component, the root stack and
 * the area registrations, the navigation reference, the splash screen, the store and its restore;
 * and the welcome screen that comes with them. Everything else is fetched while the splash screen
 * waits or once the first screen is up.
 */
const START_MODULES = [
  '^index\\.ts$',
  '^src/app/(AppRoot|GestureRoot|navigationRef|startMetrics|versionCheck)[.a-z]*\\.tsx?$',
  '^src/app/push/pushMessage\\.ts$',
  '^src/app/navigation/(RootStack|PlaceholderScreen|returnToExistingRoute)\\.tsx?$',
  '^src/app/navigation/areas/',
  '^src/screens/auth/start\\.ts$',
  '^src/screens/auth/splash/',
  '^src/screens/auth/welcome/',
  '^src/core/store/(?!actions/)',
  '^src/core/store/actions/authActions\\.ts$',
  '^src/components/lazyArea\\.tsx$',
];

// A rule fires when the importing file matches `from.path` and not its `pathNot`, and the imported
// file does the same for `to`. In `areas-through-their-entry`, `$1` is the area captured from the
// importer: a file in `src/screens/patients/` may import from `src/screens/patients/` or
// `src/screens/auth/index.ts`, but not `src/screens/auth/welcome/`. `tsPreCompilationDeps` counts
// type imports too, so a type taken from a higher layer also breaks a rule; the icon rule lets
// them through with `dependencyTypesNot`. `extensions` is tried in order, so an import without an
// extension resolves to `.web.tsx` before `.tsx`, and to `.native.tsx` after both.
module.exports = {
  forbidden: [
    {
      name: 'core-stays-below',
      comment: 'core imports nothing of platform adapters, components, screens or the app',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TEST_SUPPORT },
      to: { path: '^src/(components|screens|app|dev)/' },
    },
    {
      name: 'platform-stays-below',
      comment: 'platform adapters import nothing of components, screens or the app',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_SUPPORT },
      to: { path: '^src/(components|screens|app|dev)/' },
    },
    {
      name: 'components-below-screens',
      comment: 'shared controls import no screen and nothing of the app',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TEST_SUPPORT },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'areas-through-their-entry',
      comment: "a screen area reaches another area only through that area's index file",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TEST_SUPPORT },
      to: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'app-through-area-entries',
      comment:
        "the navigators load an area through its entry file; the root stack takes the splash and welcome screens from the sign-in area's start entry, and the rest of the signed-out road from its sign-in entry; the Home tab's online-practice dashboard has an entry of its own",
      severity: 'error',
      from: { path: '^src/(app|dev)/', pathNot: TEST_SUPPORT },
      to: {
        path: '^src/screens/[^/]+/.+',
        pathNot: [
          '^src/screens/[^/]+/index\\.tsx?$',
          '^src/screens/auth/(start|signIn)\\.ts$',
          '^src/screens/dashboard/virtualHome\\.ts$',
        ],
      },
    },
    {
      name: 'start-takes-single-services',
      comment:
        'what the app evaluates before the splash screen is shown imports single API modules, never a barrel that pulls in every service',
      severity: 'error',
      from: { path: START_MODULES, pathNot: TEST_SUPPORT },
      to: { path: '^src/core/api/(index|services/index)\\.ts$' },
    },
    {
      name: 'patient-forms-take-their-rows-from-the-form-kit',
      comment:
        'the forms that enter a patient lay out their fields with components/forms (rows, labels, tap fields, messages), not with the text field insets of their own',
      severity: 'error',
      from: {
        path: '^src/screens/(patients/(add-patient|covid-info|shared)|add-to-queue|appointments/(add|create|edit|shared))/',
        pathNot: TEST_SUPPORT,
      },
      to: { path: '^src/components/styles/TextInputStyles\\.ts$' },
    },
    {
      name: 'no-test-support-in-the-app',
      comment: 'the app never imports the fake backend, the browser tests or test support',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: ['^fake-backend/', '^e2e/', TEST_SUPPORT] },
    },
    {
      name: 'screens-call-the-services',
      comment:
        'screens build no URL and no header and touch no storage: they call core/api services and core/session',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TEST_SUPPORT },
      to: {
        path: [
          '^src/core/api/(client|http|endpoints|headers|interceptor)\\.ts$',
          '^src/platform/secureStore/',
          'node_modules/(@react-native-async-storage|expo-secure-store)/',
        ],
      },
    },
    {
      name: 'icons-through-the-icon-set',
      comment: 'icons are drawn through components/Icon, which ships only the glyphs in use',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/components/Icon\\.tsx$', TEST_SUPPORT] },
      to: { path: 'node_modules/@expo/vector-icons/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|coverage|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.tsx',
        '.ts',
        '.native.tsx',
        '.native.ts',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
