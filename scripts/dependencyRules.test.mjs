// The import rules of .dependency-cruiser.cjs against a small tree of stand-in files: each case
// adds one import to an otherwise clean tree and names the rule it must break (or none). A rule
// whose path pattern drifted from the folders would otherwise pass by matching nothing.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { cruise } from 'dependency-cruiser';

/**
 * An ES module has no `require` of its own. This one resolves from this file's location, so the
 * CommonJS config is found one folder up whatever directory the tests are started in.
 */
const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

/**
 * One parent folder holds the trees of the whole run, so the single hook below can remove them
 * together, including those of cases that failed.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * How a stand-in file imports another: `import type` (the default), a plain `import` that loads the
 * module, or an `import()` that loads it only when called, as a route table's loader does.
 */
const IMPORT_LINE = {
  // The index gives each import its own local name (`T0`, `T1`), so a file with several imports
  // doesn't declare the same name twice.
  type: (spec, i) => `import type { T as T${i} } from '${spec}';`,
  // `T` exists only as a type, so this import would find nothing at run time. That doesn't matter,
  // because the files are analysed and never executed.
  value: (spec, i) => `import { T as T${i} } from '${spec}';`,
  // The import sits inside a function, which makes it a dynamic dependency. The table below relies
  // on the difference: the same route table and screen are allowed with this kind and forbidden
  // with `value`.
  loader: (spec, i) => `export const load${i} = () => import('${spec}');`,
};

/** Cruises a tree of `files` (path → the paths it imports, each a path or [path, kind]) and gives each broken rule as "rule: from → to". */
async function violationsOf(files) {
  // A fresh folder for each call keeps files of one case from being resolved by another, as many
  // cases reuse the same paths.
  const dir = fs.mkdtempSync(path.join(tmp, 'case-'));
  for (const [file, imports] of Object.entries(files)) {
    const full = path.join(dir, file);
    // Several files may share a folder; with `recursive`, creating one that already exists is no
    // error.
    fs.mkdirSync(path.dirname(full), { recursive: true });
    const lines = imports.map((entry, i) => {
      // A bare path stands for a type-only import; a pair names its kind, which must be a key of
      // `IMPORT_LINE`.
      const [target, kind] = Array.isArray(entry) ? entry : [entry, 'type'];
      // The specifier is relative to the importer's folder and written without its extension: from
      // `src/util/when.ts`, the target `src/core/cubit/Cubit.ts` becomes `../core/cubit/Cubit`.
      let spec = path.relative(path.dirname(file), target).replace(/\.tsx?$/, '');
      // A target in the importer's own folder or below it comes out without a leading dot:
      // `src/util/b.ts` seen from `src/util/a.ts` is just `b`, which would be read as a package
      // name. The prefix makes it `./b`.
      if (!spec.startsWith('.')) spec = `./${spec}`;
      return IMPORT_LINE[kind](spec, i);
    });
    // `T` is exported from each file, even one with no imports, so the name that the import lines
    // ask for exists in whatever file they point at.
    fs.writeFileSync(full, `${lines.join('\n')}\nexport type T = number;\n`);
  }
  // `baseDir` makes the paths in the results relative to the case's folder, so they read `src/...`
  // like the keys of `files` and not like temporary paths. `tsPreCompilationDeps` keeps the
  // type-only imports, which compilation would erase; without it, the cases that use the default
  // kind would find no dependency to judge. The extension list lets specifiers written without an
  // extension resolve to `.ts` and `.tsx` files. Of the config, only the `forbidden` rules are
  // passed on.
  const { output } = await cruise(
    Object.keys(files),
    { ruleSet: { forbidden: config.forbidden }, validate: true, tsPreCompilationDeps: true, baseDir: dir },
    { extensions: ['.ts', '.tsx'] },
  );
  // For a cycle, the steps that follow `from` are listed and end at `from` again, so the text
  // shows the closed loop. A step may be an object with a name or a plain string, and `step.name
  // ?? step` reads both. Other violations are a single import and need just its two ends.
  return output.summary.violations.map((v) =>
    v.cycle ? `${v.rule.name}: ${[v.from, ...v.cycle.map((step) => step.name ?? step)].join(' → ')}` : `${v.rule.name}: ${v.from} → ${v.to}`,
  );
}

describe('import rules', () => {
  // Many forbidden imports have an allowed neighbour, such as a model reading a repository beside
  // a model reading a failure value. The first shows that the rule matches something, the second
  // that it doesn't match too much. When a rule or a folder changes, both sides need a row here.
  const cases = [
    // [what, importer, imported, the rule it breaks or null, how it imports (default: import type)]
    ['a model reading a repository', 'src/data/models/Room.ts', 'src/core/data/user/UserRepository.ts', 'models-and-util-stay-low'],
    ['a utility reading a client', 'src/util/when.ts', 'src/core/clients/api_client/ApiClient.ts', 'models-and-util-stay-low'],
    ['a utility making a state holder', 'src/util/when.ts', 'src/core/cubit/Cubit.ts', 'models-and-util-stay-low'],
    ['a model reading a failure value', 'src/data/models/Room.ts', 'src/core/clients/failures/Result.ts', null],
    ['a model reading the text table', 'src/data/models/ContentModel.ts', 'src/core/intl/AppStrings.ts', 'models-and-util-not-texts'],
    ['a utility reading the text table', 'src/util/DateUtils.ts', 'src/core/intl/AppStrings.ts', 'models-and-util-not-texts'],
    ['a model reading the texts from below', 'src/data/models/ContentModel.ts', 'src/util/Texts.ts', null],
    ['the text table reading a utility', 'src/core/intl/AppStrings.ts', 'src/util/DateUtils.ts', null],
    ['an area record reading its service', 'src/core/data/notifications/models/Message.ts', 'src/core/data/notifications/push/PushMessagingService.ts', 'records-stay-low'],
    ['an area record reading a shared record', 'src/core/data/notifications/models/Message.ts', 'src/data/models/Alert.ts', null],
    ['the logger reading the reporter service', 'src/core/services/reporter_service/Logger.ts', 'src/core/services/reporter_service/ReporterService.ts', 'records-stay-low'],
    ['a utility reading the logger', 'src/util/DateUtils.ts', 'src/core/services/reporter_service/Logger.ts', null],
    ['a failure value reading the settings', 'src/core/clients/failures/GqlFailure.ts', 'src/services/Env.ts', null],
    ['a model in a feature folder', 'src/data/models/Room.ts', 'src/trips/models/Leg.ts', 'models-and-util-not-features'],
    ['the core reading a feature', 'src/core/data/user/UserRepositoryImpl.ts', 'src/discover/models/Venue.ts', 'core-not-features'],
    ['the core reading the shell', 'src/core/services/x/Observer.ts', 'src/bottom_navigation/Manager.ts', 'core-not-features'],
    ['a route table naming a screen outside its loader', 'src/navigation/tavolin_router/HomeRoutes.ts', 'src/home/recently_viewed/RecentlyViewed.tsx', 'shell-loads-areas', 'value'],
    ['a route table naming a screen through its loader', 'src/navigation/tavolin_router/HomeRoutes.ts', 'src/home/recently_viewed/RecentlyViewed.tsx', null, 'loader'],
    ['a route argument naming its record by type', 'src/navigation/deep_link/route_arguments/TripsFoundReservationArguments.ts', 'src/trips/core/data/models/BookingReservation.ts', null],
    ['a route argument loading an area record', 'src/navigation/deep_link/route_arguments/TripsFoundReservationArguments.ts', 'src/trips/core/data/models/BookingReservation.ts', 'shell-loads-areas', 'value'],
    ['a shared widget loading an area screen', 'src/widgets/carousels/openVenueDetails.ts', 'src/screens/favorites/MyFavorites.tsx', 'shell-loads-areas', 'value'],
    ['a shared widget opening the web view', 'src/widgets/utils/WebLinkOpener.ts', 'src/screens/webview/openWebview.ts', null, 'value'],
    ['the tab navigator drawing the home tab', 'src/navigation/MainTabNavigator.tsx', 'src/home/Home.tsx', null, 'value'],
    ['the tab navigator loading another area', 'src/navigation/MainTabNavigator.tsx', 'src/trips/Trips.tsx', 'shell-loads-areas', 'value'],
    ['a feature reading the root view', 'src/trips/Trips.tsx', 'src/app/AppCubitsProvider.tsx', 'features-not-app'],
    ['a widget reading the app state holder', 'src/widgets/list/buildDirectionsListItems.tsx', 'src/app/AppCubit.ts', 'features-not-app'],
    ['a feature reading an app-wide holder by name', 'src/trips/Trips.tsx', 'src/core/cubit/AppCubits.ts', null],
    ['the tab bar reading the app states', 'src/bottom_navigation/visibleTabs.ts', 'src/app/AppState.ts', null],
    ['the app states reading a feature', 'src/app/AppState.ts', 'src/home/HeroImage.ts', 'app-state-stays-low'],
    ['the app states reading a record', 'src/app/AppState.ts', 'src/data/models/EmergencyAlert.ts', null],
    ['a service reading the router', 'src/services/createServiceGraph.ts', 'src/navigation/TavolinRouter.ts', 'services-not-features'],
    ['a service reading a feature repository', 'src/services/createServiceGraph.ts', 'src/trips/core/data/repository/TripRepository.ts', 'services-not-features'],
    ['a service reading the content repository', 'src/services/createServiceGraph.ts', 'src/data/repositories/ContentRepository.ts', null],
    ['a formatter reading the component gallery', 'src/common/formatters/CardNumberInputFormatter.ts', 'src/component_gallery/GallerySection.ts', 'common-not-features'],
    ['the snack-bar manager reading a widget', 'src/common/snackbar/SnackbarManager.ts', 'src/widgets/ui/CloseIcon.tsx', 'common-not-features'],
    ['the snack bars reading the root navigator', 'src/common/snackbar/SnackbarManager.ts', 'src/navigation/rootNavigation.ts', 'common-not-features'],
    ['the core reading an app-wide service', 'src/core/data/notifications/NotificationsRepositoryImpl.ts', 'src/services/HomeRouteObserver.ts', 'core-below-services', 'value'],
    ['the core reading the settings', 'src/core/data/notifications/NotificationsRepositoryImpl.ts', 'src/services/Env.ts', null, 'value'],
    ['the core opening the deep-link wait', 'src/core/data/notifications/NotificationsRepositoryImpl.ts', 'src/services/DialogManager.ts', null, 'value'],
    ['the dialog manager reading a service', 'src/services/DialogManager.ts', 'src/services/createServiceGraph.ts', 'dialogs-and-observers-stay-low'],
    ['the dialog manager reading a record', 'src/services/DialogManager.ts', 'src/data/models/LoadingDeepLinkType.ts', null],
    ['the core reading a formatter', 'src/core/data/payment/PaymentRepositoryImpl.ts', 'src/common/formatters/CardType.ts', 'core-not-common'],
    ['the core reading the card brands', 'src/core/data/payment/models/RawCreditCard.ts', 'src/util/CardType.ts', null],
    ['the core reading a shared record', 'src/core/data/user/models/User.ts', 'src/data/models/Room.ts', null],
    ['a view reading a repository', 'src/home/Card.tsx', 'src/core/data/user/UserRepository.ts', 'views-not-data'],
    ['a view reading a data source', 'src/me/Profile.tsx', 'src/core/data/user/UserRemoteDataSource.ts', 'views-not-data'],
    ['a view reading a state holder', 'src/me/Profile.tsx', 'src/me/ProfileCubit.ts', null],
    ['a widget state holder reading an implementation', 'src/widgets/rooms/RoomsCubit.ts', 'src/core/data/user/UserRepositoryImpl.ts', 'screen-folders-not-below-repositories'],
    ['a widget state holder reading an abstract repository', 'src/widgets/rooms/RoomsCubit.ts', 'src/core/data/user/UserRepository.ts', null],
    ['a design system reading the app', 'packages/tavolin_components/src/Card.tsx', 'src/util/when.ts', 'packages-not-app'],
    ['Env building the services', 'src/services/Env.ts', 'src/services/createServiceGraph.ts', 'settings-not-services'],
    ['the texts reading Env', 'src/core/intl/AppStrings.ts', 'src/services/Env.ts', 'texts-not-env'],
    ['the texts reading the build settings', 'src/core/intl/AppStrings.ts', 'src/services/buildSettings.ts', null],
    ['a test building a view over a repository', 'src/home/Card.test.tsx', 'src/core/data/user/UserRepository.ts', null],
    // A known exception covers only the imports it names.
    ['the bundle lists naming a feature bundle', 'src/core/rsf_startup/RsfResources.ts', 'src/trips/core/data/sources/bundles.ts', null],
    ['the bundle lists reading a feature model', 'src/core/rsf_startup/RsfResources.ts', 'src/trips/models/Leg.ts', 'core-not-features'],
    ['an excepted view reading another repository', 'src/home/takeover_alert/TakeoverAlert.tsx', 'src/core/data/user/UserRepository.ts', 'views-not-data'],
    ['the router asking the discover route table', 'src/navigation/TavolinRouter.ts', 'src/discover/DiscoverRoutes.ts', null, 'value'],
    ['the router loading a discover screen', 'src/navigation/TavolinRouter.ts', 'src/discover/Discover.tsx', 'shell-loads-areas', 'value'],
    ['the discover links giving a page its analytics state', 'src/navigation/deep_link/DiscoverDeepLinks.ts', 'src/discover/analytics/AnalyticsDiscoverPageState.ts', null, 'value'],
    ['the discover links loading a discover screen', 'src/navigation/deep_link/DiscoverDeepLinks.ts', 'src/discover/screens/discover_details/DiscoverDetails.tsx', 'shell-loads-areas', 'value'],
    ['the check-in legal line drawing its links', 'src/widgets/common/CheckInLegal.tsx', 'src/multi_check_in/CheckInLegal.ts', null, 'value'],
    ['the check-in legal line loading a check-in screen', 'src/widgets/common/CheckInLegal.tsx', 'src/multi_check_in/MultiCheckIn.tsx', 'shell-loads-areas', 'value'],
  ];
  // The default fills in a missing fifth entry, so rows of four use a type-only import. A `null`
  // rule stays `null`, since defaults replace only `undefined`.
  for (const [what, from, to, rule, kind = 'type'] of cases) {
    // The title carries the expected outcome, so a failing case names the rule concerned, or
    // `allowed`, in the test report.
    it(`${what}: ${rule ?? 'allowed'}`, async () => {
      // The imported file is written too, with no imports of its own, so the specifier resolves to
      // a real file and the tree holds exactly one dependency.
      const found = await violationsOf({ [from]: [[to, kind]], [to]: [] });
      // The whole list is compared, so a case also fails when a second rule fires on the same
      // import. For a utility importing `Cubit.ts`, the one entry must be
      // `models-and-util-stay-low: src/util/when.ts → src/core/cubit/Cubit.ts`; an allowed import
      // must give an empty list.
      assert.deepEqual(found, rule ? [`${rule}: ${from} → ${to}`] : []);
    });
  }

  // The entries are bare paths, so the three files are linked by `import type` alone. Nothing of
  // this loop would remain at run time, yet the rule has to report it.
  it('names every file of a cycle, type-only imports included', async () => {
    const found = await violationsOf({
      'src/util/a.ts': ['src/util/b.ts'],
      'src/util/b.ts': ['src/util/c.ts'],
      'src/util/c.ts': ['src/util/a.ts'],
    });
    // One entry is expected for the loop, not one for each of its three files, and it starts and
    // ends at `a.ts`.
    assert.deepEqual(found, ['no-circular: src/util/a.ts → src/util/b.ts → src/util/c.ts → src/util/a.ts']);
  });
});
