// Which folder may import which: the arrows of docs/architecture.md ("Import rules"), checked by
// `npm run deps` and as a step of `npm test`.

/** Speaks to the outside: REST, GraphQL, storage and flag clients. Failure values are plain data. */
const CLIENT = '^src/core/clients/(?!failures/)';
/** Everything under the clients, failures included: the views' old rule kept them all out. */
const ANY_CLIENT = '^src/core/clients/';
const DATA_SOURCE = 'DataSource(\\.(native|web))?\\.tsx?$';
const REPOSITORY = '(^src/data/repositories/|Repository(\\.(native|web))?\\.tsx?$)';
const REPOSITORY_IMPL = 'RepositoryImpl(\\.(native|web))?\\.tsx?$';
const STATE_HOLDER = 'Cubit(\\.(native|web))?\\.tsx?$';
/** A React component file. */
const VIEW = '\\.tsx$';
/** Tests and their shared doubles may build a view over a repository; the layers are for the app. */
const TEST = '\\.test(ing)?\\.tsx?$';

/** The features and the shell that shows them: every folder of src/ above the core. */
const FEATURES_AND_SHELL =
  '^src/(app|arrival_offer|bottom_navigation|check_in|component_gallery|discover|donation|home|home_refresh|join_tolvan_rewards|me|multi_check_in|navigation|reservation|rewards|screens|trips|wallet|widgets)/';

/** The features and the shell without the root view: what the entry point puts together. */
const AREAS_AND_SHELL =
  '^src/(arrival_offer|bottom_navigation|check_in|component_gallery|discover|donation|home|home_refresh|join_tolvan_rewards|me|multi_check_in|navigation|reservation|rewards|screens|trips|wallet|widgets)/';

/** The shell: tabs, bars, route tables, links, shared widgets and the shell's own screens (the layout's subsystem 7 screens). */
const SHELL = ['^src/(navigation|bottom_navigation|widgets)/', '^src/screens/(error|webview|force_upgrade|log_viewer|downtime_landing)/'];
/** The areas the shell shows: the features and the area screens of src/screens/. */
const AREAS = [
  '^src/(arrival_offer|check_in|component_gallery|discover|donation|home|home_refresh|join_tolvan_rewards|me|multi_check_in|reservation|rewards|trips|wallet)/',
  '^src/screens/(?!(error|webview|force_upgrade|log_viewer|downtime_landing)/)',
];

/**
 * The records: what every layer passes around. The layout keeps the shared ones in src/data/models/,
 * each data area's own under src/core/data/<area>/models/, and the failure values beside the clients;
 * the logging library (Logger, Level, LogRecord, and ReporterMixin over them) sits with them.
 */
const RECORDS = [
  '^src/(data/models|util|types)/',
  '^src/core/data/[a-z_]+/models/',
  '^src/core/clients/failures/',
  '^src/core/services/reporter_service/(Logger|Level|LogRecord|ReporterMixin|EmptyStringException)\\.ts$',
];

/** Settings and the locator: what any layer may read without loading the service graph. */
const SETTINGS = '^src/services/(Env|EnvVars|Environments|ServiceLocator|buildSettings)\\.ts$';

/**
 * Imports a rule forbids that the app still has, each with its reason. A new import of the same
 * kind is not covered: an exception names the importing file and what it may still import.
 */
const KNOWN_EXCEPTIONS = [
  {
    rule: 'core-not-features',
    from: '^src/core/rsf_startup/RsfResources\\.ts$',
    to: '^src/(trips|discover|rewards|me|donation|arrival_offer)/[a-z_/]*bundles\\.ts$',
    reason:
      "The app's own bundle lists name every area's bundles, the trips, discover, rewards, my info, donation and arrival offer areas' included. " +
      'RsfStartup itself imports none of them: only the entry point hands the lists over. It moves ' +
      'to src/app/ once no open branch appends to it in its present place.',
  },
  {
    rule: 'shell-loads-areas',
    from: '^src/navigation/MainTabNavigator\\.tsx$',
    to: '^src/home/(Home|HomeRefreshPage|takeover_alert/followEmergencyAlerts)\\.tsx?$',
    reason:
      "The home tab is the first screen, so its root is in the first bundle rather than behind a loader, and the tab navigator opens the emergency alert's page over it; every other tab's root comes through its loader.",
  },
  {
    rule: 'shell-loads-areas',
    from: '^src/navigation/TavolinRouter\\.ts$',
    to: '^src/discover/DiscoverRoutes\\.ts$',
    reason: "The router asks the discover area's own route table, which the layout keeps in src/discover/; that table names its screens through their loaders.",
  },
  {
    rule: 'shell-loads-areas',
    from: '^src/navigation/deep_link/DiscoverDeepLinks\\.ts$',
    to: '^src/discover/(analytics/AnalyticsDiscoverPageState|models/Club|screens/[a-z_]+/Discover[A-Za-z]*AnalyticsManager)\\.ts$',
    reason: "The discover tab's link handler gives each result the analytics state of the page it opens and reads the nightlife filters, both defined with the discover pages.",
  },
  {
    rule: 'shell-loads-areas',
    from: '^src/widgets/common/CheckInLegal\\.tsx$',
    to: '^src/multi_check_in/CheckInLegal\\.ts$',
    reason: 'The legal line of the check-in sheets draws the two links that the check-in area defines under the same name.',
  },
  {
    rule: 'views-not-data',
    from: '^src/widgets/navigation/DiscoverNavigation\\.tsx$',
    to: '^src/core/data/(reservation/ReservationRepository|digital_key/DigitalKeyRepository)\\.ts$',
    reason: 'The discover grid reads the stay dates and the selected key from the locator; a state holder takes that over when the grid gets its own.',
  },
  {
    rule: 'views-not-data',
    from: '^src/widgets/map/DiagnosticsGoogleMap\\.tsx$',
    to: '^src/core/data/map_cache/GoogleMapImagesRepository\\.ts$',
    reason: 'A developer diagnostics view over the map picture cache, with no state holder of its own yet.',
  },
  {
    rule: 'views-not-data',
    from: '^src/widgets/coach_marks/MainTabCoachMarks\\.tsx$',
    to: '^src/core/data/preferences/PreferencesRepository\\.ts$',
    reason: 'The coach-mark overlay stores which marks were seen; the sequence moves into a state holder with the tab tour.',
  },
  {
    rule: 'views-not-data',
    from: '^src/home/takeover_alert/TakeoverAlert\\.tsx$',
    to: '^src/core/data/preferences/PreferencesRepository\\.ts$',
    reason: 'The takeover alert records that it was shown; it moves behind the home state holder when the home tab is built.',
  },
];

const RULES = [
  {
    name: 'no-circular',
    comment: 'This import closes a cycle: modules in a cycle load half-made (Metro warns "Require cycle").',
    from: {},
    to: { circular: true },
  },
  {
    name: 'packages-not-app',
    comment: 'The design systems are libraries: they never import the app.',
    from: { path: '^packages/' },
    to: { path: '^src/' },
  },
  {
    name: 'models-and-util-stay-low',
    comment: 'Records, failure values, utilities and the logging library import no client, data source, repository, state holder or view.',
    from: { path: RECORDS, pathNot: TEST },
    to: { path: [CLIENT, DATA_SOURCE, REPOSITORY, STATE_HOLDER, VIEW] },
  },
  {
    name: 'models-and-util-not-features',
    comment: 'Records and utilities serve every feature, so they import no feature or shell folder.',
    from: { path: RECORDS, pathNot: TEST },
    to: { path: FEATURES_AND_SHELL },
  },
  {
    name: 'models-and-util-not-texts',
    comment: "Records and utilities read the app's texts through src/util/Texts.ts, which the app's start fills in; the text tables sit above them.",
    from: { path: RECORDS, pathNot: TEST },
    to: { path: '^src/core/intl/' },
  },
  {
    name: 'records-stay-low',
    comment:
      'Records, failure values, utilities and the logging library are read by every layer, so they import only one another, the settings and the design systems (the rules above name the rest).',
    from: { path: RECORDS, pathNot: TEST },
    to: { path: '^src/', pathNot: [...RECORDS, SETTINGS, CLIENT, DATA_SOURCE, REPOSITORY, STATE_HOLDER, VIEW, FEATURES_AND_SHELL, '^src/core/intl/'] },
  },
  {
    name: 'core-not-features',
    comment: 'The core serves every feature, so it imports no feature or shell folder.',
    from: { path: '^src/core/', pathNot: TEST },
    to: { path: FEATURES_AND_SHELL },
  },
  {
    name: 'shell-loads-areas',
    comment:
      'The shell sits below the areas it shows: a route table or the tab navigator reaches a screen only through its loader (an import()), and a route argument names the record its screen opens with by type alone; what both need lives in the shell or lower (route arguments in src/navigation/deep_link/route_arguments/).',
    from: { path: SHELL, pathNot: TEST },
    to: { path: AREAS, dynamic: false, dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'features-not-app',
    comment:
      'The root view puts the features together, so no feature or shell folder imports src/app/: app-wide holders are read by name (src/core/cubit/AppCubits.ts), shared pieces sit in a lower folder. Only the app states (AppState.ts) are read from below.',
    from: { path: AREAS_AND_SHELL, pathNot: TEST },
    to: { path: '^src/app/', pathNot: '^src/app/AppState\\.ts$' },
  },
  {
    name: 'app-state-stays-low',
    comment: 'The app states are read by the shell and the features, so they import records only.',
    from: { path: '^src/app/AppState\\.ts$' },
    to: { path: '^src/', pathNot: '^src/data/models/' },
  },
  {
    name: 'services-not-features',
    comment: "The app-wide services are built before the root view and serve every screen, so they import no feature or shell folder (the journeys' hooks live in src/app/).",
    from: { path: '^src/services/', pathNot: TEST },
    to: { path: FEATURES_AND_SHELL },
  },
  {
    name: 'common-not-features',
    comment: 'The formatters, snack bars and log viewer of src/common/ serve every screen, so they import no feature or shell folder.',
    from: { path: '^src/common/', pathNot: TEST },
    to: { path: FEATURES_AND_SHELL },
  },
  {
    name: 'core-below-services',
    comment:
      "The app-wide services are built over the core (createServiceGraph), so the core reads only the settings and the locator of src/services/, and the two pieces the layout keeps there for it: the dialog manager's slot and the route-observer base.",
    from: { path: '^src/core/', pathNot: TEST },
    to: { path: '^src/services/', pathNot: [SETTINGS, '^src/services/(DialogManager|NavigatorObserver)\\.ts$'] },
  },
  {
    name: 'dialogs-and-observers-stay-low',
    comment: 'The dialog manager and the route-observer base are read by the core, so they import records and the design system only.',
    from: { path: '^src/services/(DialogManager|NavigatorObserver)\\.ts$' },
    to: { path: '^src/', pathNot: '^src/data/models/' },
  },
  {
    name: 'core-not-common',
    comment: "The core sits below the app's common formatters and managers: what both need (the card brands) lives in src/util/.",
    from: { path: '^src/core/', pathNot: TEST },
    to: { path: '^src/common/' },
  },
  {
    name: 'views-not-data',
    comment: 'Views take their data from a state holder, never from a client, data source or repository.',
    from: { path: VIEW, pathNot: [TEST, '^src/app/'] },
    to: { path: [CLIENT, DATA_SOURCE, REPOSITORY] },
  },
  {
    name: 'screen-folders-not-below-repositories',
    comment: 'Screens, widgets and their state holders reach data through abstract repositories from the locator, never a client, data source or repository implementation.',
    from: { path: ['^src/(widgets|screens)/', '^src/.+/(widgets|screens)/', 'View\\.tsx$', 'Screen\\.tsx$'] },
    to: { path: [ANY_CLIENT, DATA_SOURCE, REPOSITORY_IMPL] },
  },
  {
    name: 'settings-not-services',
    comment: 'Env, its settings and the locator are read everywhere, so they import no service: the start-up code builds the services.',
    from: { path: SETTINGS },
    to: { path: '^src/', pathNot: [SETTINGS, '^src/core/services/reporter_service/Level\\.ts$'] },
  },
  {
    name: 'texts-not-env',
    comment: 'Texts read their settings from buildSettings, never from Env and the locator.',
    from: { path: '^src/core/intl/', pathNot: [TEST, '^src/core/intl/LocaleModel\\.ts$'] },
    to: { path: '^src/services/', pathNot: '^src/services/(buildSettings|EnvVars)\\.ts$' },
  },
];

/**
 * Metro takes `x.web.ts` or `x.native.ts` before `x.ts`; `npm run deps` cruises once as the
 * type-checker resolves, type-only imports counted, and once for each platform as Metro
 * bundles, where type-only imports are gone (a platform file's `import type` of its own
 * interface file would otherwise read as importing itself).
 */
const PLATFORM = process.env.IMPORT_RULES_PLATFORM;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const PLATFORM_EXTENSIONS = PLATFORM ? ['.ts', '.tsx', '.js', '.jsx'].map((extension) => `.${PLATFORM}${extension}`) : [];

const asList = (value) => (value === undefined ? [] : [value].flat());

/** A rule with its exceptions carved out: their files keep the rule for everything but the excepted imports. */
function withExceptions(rule) {
  const exceptions = KNOWN_EXCEPTIONS.filter((exception) => exception.rule === rule.name);
  const main = {
    ...rule,
    severity: 'error',
    from: { ...rule.from, pathNot: [...asList(rule.from.pathNot), ...exceptions.map((exception) => exception.from)] },
  };
  const carved = exceptions.map((exception) => ({
    ...rule,
    severity: 'error',
    from: { path: exception.from },
    to: { ...rule.to, pathNot: [...asList(rule.to.pathNot), exception.to] },
  }));
  return [main, ...carved];
}

for (const exception of KNOWN_EXCEPTIONS) {
  if (!RULES.some((rule) => rule.name === exception.rule)) throw new Error(`Known exception for no rule: ${exception.rule}`);
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: RULES.flatMap(withExceptions),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: !PLATFORM,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'main'],
      extensions: [...PLATFORM_EXTENSIONS, ...EXTENSIONS],
    },
  },
};
