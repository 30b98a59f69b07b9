import { BottomNaviationTargetContent } from './BottomNaviationTargetContent';
import { CustomTargetFocus } from './CustomTargetFocus';
import type { TargetPosition } from './TargetPosition';

export interface BottomNavigationTargetFocusArgs {
  /** The vector-animation asset the card shows. */
  readonly animationAsset: string;
  /** Names the target; also the value key of its card. */
  readonly identify: string;
  readonly onDisplayed: () => void;
  readonly onClickOverlay: () => void;
  readonly onTargetClick: () => void;
  /** The card's own tap. */
  readonly onContentTap: () => void;
  readonly title: string;
  readonly label: string;
  /** The bar icon's measured box; it may be missing. */
  readonly targetPosition: TargetPosition | undefined;
}

/** A coach mark on one icon of the bottom bar, with its animated card above the icon. */
export function BottomNavigationTargetFocus(args: BottomNavigationTargetFocusArgs): CustomTargetFocus {
  return new CustomTargetFocus({
    identify: args.identify,
    targetPosition: args.targetPosition,
    focusPadding: 20,
    contents: [
      {
        align: 'top',
        padding: { left: 8, right: 8, top: 0, bottom: 12 },
        child: (
          <BottomNaviationTargetContent
            testID={args.identify}
            onTap={args.onContentTap}
            title={args.title}
            label={args.label}
            animationAsset={args.animationAsset}
            // Without a position the arrow sits at the left edge rather than pointing nowhere.
            arrowPosition={args.targetPosition?.center.x ?? 0}
          />
        ),
      },
    ],
    onDisplayed: args.onDisplayed,
    onClickOverlay: args.onClickOverlay,
    onTargetClick: args.onTargetClick,
  });
}
