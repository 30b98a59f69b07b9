/*
 * Builds the notifications badge's dependencies for tests, with real preference code and in-memory
 * subjects for experiments and user. The returned object shares these with `dependencies`, so a
 * test pushes new flags or another user through a subject, then reads `asked` and `contextValues`
 * to see what the badge did.
 */
import { BehaviorSubject } from 'rxjs';

import { ok } from '../../core/clients/failures/Result';
import { SharedPreferencesClient } from '../../core/clients/shared_preferences_client/SharedPreferencesClient';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { PreferencesLocalDataSource } from '../../core/data/preferences/PreferencesLocalDataSource';
import { PreferencesRepositoryImpl } from '../../core/data/preferences/PreferencesRepositoryImpl';
import { User } from '../../core/data/user/models/User';
import { NotificationsListPage, NotificationsListPagingInfo } from '../core/data/message/models/MessageModels';
import type { MessageRepository } from '../core/data/message/repository/MessageRepository';
import type { NotificationsBadgeDependencies } from '../NotificationsBadgeCubit';

export const MIRA_MEMBER = new User({ tolvanId: 'acc-mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/** A count answer as the message centre gives it. */
export const unreadAnswer = (count: number | undefined) =>
  ok(new NotificationsListPage(undefined, count === undefined ? undefined : new NotificationsListPagingInfo(undefined, count)));

/**
 * The badge's services over real stored preferences: flags, guest and the count's answers are
 * pushed by the test; `answer` decides what each count request gets.
 */
export async function badgeDependencies(options: { flags?: Record<string, unknown>; user?: User | undefined } = {}) {
  const client = await SharedPreferencesClient.create();
  const source = new PreferencesLocalDataSource(client, { version: '7.21.1' });
  const preferences = new PreferencesRepositoryImpl(source, source.loadPreferences(), () => new Date(0));
  // Given flags replace the default pair whole: `{ inbox: true }` alone leaves `inbox_badging`
  // unset.
  const experiments = new BehaviorSubject(new Experiments(options.flags ?? { inbox: true, inbox_badging: true }));
  // `in` tells a missing option from an explicit undefined: `{}` starts with the member, `{ user:
  // undefined }` with no user, which `??` would turn back into the member.
  const users = new BehaviorSubject<User | undefined>('user' in options ? options.user : MIRA_MEMBER);
  const asked: (string | undefined)[] = [];
  let answer: (orvixNumber: string | undefined) => ReturnType<MessageRepository['getUnreadNotificationsCount']> = async () => unreadAnswer(0);
  const contextValues: boolean[] = [];
  const dependencies: NotificationsBadgeDependencies = {
    preferences,
    users,
    experiments,
    analytics: { addNotificationData: (value: boolean) => void contextValues.push(value) },
    messages: {
      // Reads `answer` at call time, so `answerWith` affects later requests only, even after
      // `dependencies` has been handed over.
      getUnreadNotificationsCount: (orvixNumber) => {
        // Recorded before answering, so a request shows in `asked` even when its answer rejects or
        // never settles.
        asked.push(orvixNumber);
        return answer(orvixNumber);
      },
    },
  };
  return {
    dependencies,
    preferences,
    experiments,
    users,
    asked,
    contextValues,
    answerWith(next: typeof answer) {
      answer = next;
    },
  };
}
