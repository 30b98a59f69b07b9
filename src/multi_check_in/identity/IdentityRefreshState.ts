import type { MyRoomError } from '../../data/models/MyRoomError';
import { ValueState } from '../ValueState';

/**
 * The identity check: `success` is none while it runs. `wrongAccounts` names the rooms that
 * belong to another account, with the first one's error for the guest to read.
 */
export class IdentityRefreshState extends ValueState {
  constructor(
    readonly loadingText: string,
    readonly leaveMciWhenDone: boolean,
    readonly success: boolean | undefined = undefined,
    readonly wrongAccounts: readonly string[] | undefined = undefined,
    readonly wrongAccountError: MyRoomError | undefined = undefined,
  ) {
    super();
  }

  copyWith({ success, wrongAccounts, wrongAccountError }: { success?: boolean; wrongAccounts?: readonly string[]; wrongAccountError?: MyRoomError }): IdentityRefreshState {
    return new IdentityRefreshState(this.loadingText, this.leaveMciWhenDone, success ?? this.success, wrongAccounts ?? this.wrongAccounts, wrongAccountError ?? this.wrongAccountError);
  }
}
