import { BottomNaviationTargetContent } from '../widgets/coach_marks/BottomNaviationTargetContent';
import { CustomTargetFocus, type TargetPosition } from '../widgets/coach_marks/CustomTargetFocus';

export interface BottomNavigationTargetFocusArgs {
  /** The bottom-bar item's key text. */
  readonly itemKey: string;
  readonly position?: TargetPosition;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly buttonAction: () => void;
  readonly onTargetClick?: () => void;
  readonly onClickOverlay?: () => void;
  readonly onSkip?: () => void;
}

/** A coach mark on one bottom-bar item, with its card above the item. */
export function BottomNavigationTargetFocus(args: BottomNavigationTargetFocusArgs): CustomTargetFocus {
  // Without a measured position the arrow sits at the left edge rather than pointing nowhere.
  const targetCenterX = args.position ? args.position.x + args.position.width / 2 : 0;
  return new CustomTargetFocus({
    identify: args.itemKey,
    targetPosition: args.position,
    focusMargin: 20,
    contents: [
      {
        align: 'top',
        padding: { left: 8, right: 8, top: 0, bottom: 12 },
        child: (
          <BottomNaviationTargetContent
            action={args.buttonAction}
            title={args.title}
            description={args.description}
            buttonText={args.buttonText}
            targetCenterX={targetCenterX}
          />
        ),
      },
    ],
    onTargetClick: args.onTargetClick,
    onClickOverlay: args.onClickOverlay,
    onSkip: args.onSkip,
  });
}
