import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { BottomNavigationTargetFocus } from './BottomNavigationTargetFocus';
import type { CustomTargetFocus } from './CustomTargetFocus';
import { getTargetPosition, isMainScreenCurrent } from './getTargetPosition';
import type { TargetPosition } from './TargetPosition';
import { useCoachMark } from './useCoachMark';
import type { Experiments } from '../../core/data/experiments/models/Experiments';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { strings } from '../../core/intl/AppStrings';
import type { MainTabCubit } from '../../navigation/MainTabCubit';
import { TabItem } from '../../navigation/TabItem';
import { Env } from '../../services/Env';

/** The coach-mark events of the bottom-navigation analytics manager. */
export interface CoachMarkAnalytics {
  tripsCoachMarkEngageClick(): void;
  tripsCoachMarkDismissClick(): void;
  sendTripsPageState(): void;
  rewardsCoachMarkEngageClick(): void;
  rewardsCoachMarkDismissClick(): void;
  sendRewardsPageState(): void;
}

function isCoachMarkAnalytics(value: unknown): value is CoachMarkAnalytics {
  return typeof value === 'object' && value !== null && typeof (value as Partial<CoachMarkAnalytics>).sendTripsPageState === 'function';
}

/** The marks wait for the main screen to settle, and for a launch link to have pushed its route. */
export const COACH_MARK_START_DELAY_MS = 2000;
const OVERLAY_OPACITY = 0.65;
const OVERLAY_FOCUS_PADDING = 8;

export interface MainTabCoachMarksProps {
  readonly mainTabCubit: MainTabCubit;
  /** The flags now; the value at the start counts. */
  readonly experiments: Experiments;
  readonly navKeys: ReadonlyMap<TabItem, RefObject<View | null>>;
  /** The locator's when none; without one there is nothing to remember, so nothing shows. */
  readonly preferences?: PreferencesRepository;
  readonly analytics?: CoachMarkAnalytics;
  readonly delayMs?: number;
  readonly isRouteCurrent?: () => boolean;
}

interface BarMark {
  readonly tab: TabItem.trips | TabItem.rewards;
  readonly animationAsset: string;
  readonly identify: string;
  readonly title: string;
  readonly label: string;
  readonly displayed: () => void;
  readonly engage: () => void;
  readonly dismiss: () => void;
}

function registeredPreferences(): PreferencesRepository | undefined {
  const sl = Env().sl;
  return sl.isRegistered(PreferencesRepository) ? sl.get(PreferencesRepository) : undefined;
}

/**
 * The coach marks over the bar's trips and rewards icons, each shown until the guest has seen
 * it once. They start once, 2 s after the main screen: an icon that is not laid out then, or
 * covered by a pushed route (a link or a push message opened at launch), gets no mark, and
 * nothing is tried again while this main screen lives. While they show, the tab holder's
 * coach-mark flag is raised.
 */
export function MainTabCoachMarks(props: MainTabCoachMarksProps) {
  const { mainTabCubit, navKeys, delayMs = COACH_MARK_START_DELAY_MS, isRouteCurrent = isMainScreenCurrent } = props;
  // The start reads the flags and the services as they are when it fires, 2 s from now.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The marks are measured before the start; the sequence is made from them as they are then.
  const measured = useRef<readonly BarMark[]>([]);
  const positions = useRef<readonly (TargetPosition | undefined)[]>([]);
  const coachMark = useCoachMark(
    (controls) => {
      const targets: CustomTargetFocus[] = [];
      measured.current.forEach((mark, index) => {
        const position = positions.current[index];
        // A mark without its icon on screen is left out, and stays due for a later start.
        if (!position) return;
        targets.push(
          BottomNavigationTargetFocus({
            animationAsset: mark.animationAsset,
            identify: mark.identify,
            title: mark.title,
            label: mark.label,
            targetPosition: position,
            onDisplayed: mark.displayed,
            onTargetClick: () => {
              mark.engage();
              void mainTabCubit.updateTab(mark.tab);
            },
            onClickOverlay: mark.dismiss,
            onContentTap: () => {
              void mainTabCubit.updateTab(mark.tab);
              mark.engage();
              controls.nextCoachMark();
            },
          }),
        );
      });
      return targets;
    },
    {
      opacityShadow: OVERLAY_OPACITY,
      paddingFocus: OVERLAY_FOCUS_PADDING,
      // The overlay stays mounted to fade out; it draws nothing afterwards.
      onFinish: () => raiseCoachMarkFlag(mainTabCubit, false),
    },
  );
  const { startCoachMark } = coachMark;

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void measure().then((due) => {
        if (!live || !due) return;
        if (startCoachMark()) raiseCoachMarkFlag(mainTabCubit, true);
      });
    }, delayMs);

    async function measure(): Promise<boolean> {
      const { experiments, preferences = registeredPreferences(), analytics = analyticsOf(mainTabCubit) } = latest.current;
      if (!preferences) return false;
      const due = preferences.preferencesStream.value;
      const texts = strings();
      const marks: BarMark[] = [];
      if (experiments.tripsCoachMarkEnabled && due.needsTripsCoachMark) {
        marks.push({
          tab: TabItem.trips,
          animationAsset: 'assets/animations/coachmark_trips_icon.riv',
          identify: 'tripsBottomNavigation',
          title: texts.tripsCoachmarkTitleNotSignedIn,
          label: texts.tripsCoachmarkGotIt,
          displayed: () => {
            analytics?.sendTripsPageState();
            void preferences.setTripsCoachMarkShown();
          },
          engage: () => analytics?.tripsCoachMarkEngageClick(),
          dismiss: () => analytics?.tripsCoachMarkDismissClick(),
        });
      }
      if (experiments.rewardsCoachMarkEnabled && due.needsRewardsCoachMark) {
        marks.push({
          tab: TabItem.rewards,
          animationAsset: 'assets/animations/coachmark_rewards_icon.riv',
          identify: 'rewardsBottomNavigation',
          title: texts.rewardsLandingCoachMarkRewards,
          label: texts.rewardsLandingCoachMarkLearnMore,
          displayed: () => {
            analytics?.sendRewardsPageState();
            void preferences.setRewardsCoachMarkShown();
          },
          engage: () => analytics?.rewardsCoachMarkEngageClick(),
          dismiss: () => analytics?.rewardsCoachMarkDismissClick(),
        });
      }
      if (marks.length === 0 || !live) return false;
      const measuredPositions = await Promise.all(marks.map((mark) => getTargetPosition(navKeys.get(mark.tab), isRouteCurrent)));
      if (!live) return false;
      measured.current = marks;
      positions.current = measuredPositions;
      return true;
    }

    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once per main screen: later flag or preference changes do not start the marks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return coachMark.overlay;
}

/** The tab holder's flag, raised while the marks show. */
function raiseCoachMarkFlag(mainTabCubit: MainTabCubit, showing: boolean): void {
  mainTabCubit.coachMarksManager.isShowingCoachMark = showing;
}

function analyticsOf(mainTabCubit: MainTabCubit): CoachMarkAnalytics | undefined {
  const manager: unknown = mainTabCubit.analyticsManager;
  return isCoachMarkAnalytics(manager) ? manager : undefined;
}
