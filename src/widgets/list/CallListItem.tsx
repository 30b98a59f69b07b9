import { FlatListItem } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { UrlLauncherService } from '../../util/UrlLauncherService';

export type CallListItemProps = {
  /** As shown to guests, separators and all. */
  readonly phoneNumber: string;
  /** Runs first, before the dialler opens (analytics). */
  readonly onTap?: () => void;
  readonly urlLauncher?: () => UrlLauncherService;
};

/** The venue's "Call" row: opens the dialler with the number. */
export function CallListItem({ phoneNumber, onTap, urlLauncher = () => Env().sl.get(UrlLauncherService) }: CallListItemProps) {
  return FlatListItem.withChevron(
    () => {
      onTap?.();
      void urlLauncher().launchCall(numbersOnlyForPhoneNumber(phoneNumber));
    },
    strings().getString('call'),
    { useHeadline: true, divider: false, testID: 'callListItem' },
  );
}
