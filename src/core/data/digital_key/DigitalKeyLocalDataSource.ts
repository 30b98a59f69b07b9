import { DigitalKeyKeys } from './DigitalKeyKeys';
import { DigitalKeySession } from './models/DigitalKeySession';
import { SelectedDigitalKey } from './models/SelectedDigitalKey';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { now } from '../../../util/DateUtils';
import { IsoDateTime } from '../../../util/IsoDateTime';

/** The offline key opens the door until 11:00 property time on the check-out day. */
const OFFLINE_KEY_GRACE_MS = 39_600_000;

/**
 * The digital keys kept on the device: the offline key in secure storage, the selected room in
 * the preferences. Storage failures are reported by the clients and read as nothing or false.
 */
export class DigitalKeyLocalDataSource {
  constructor(
    private readonly secureStorage: SecureStorageClient,
    private readonly preferences: SharedPreferencesClient,
  ) {}

  saveOfflineKey(session: DigitalKeySession): Promise<boolean> {
    return this.secureStorage.set(DigitalKeyKeys.digitalKeySession, session.toJson());
  }

  /**
   * The stored offline key while it is still valid. An expired one is removed on reading, so a
   * later guest on this phone never finds it; a record whose date cannot be read is treated the
   * same way, since its validity cannot be proved.
   */
  async getOfflineKey(): Promise<DigitalKeySession | undefined> {
    const session = await this.secureStorage.get(DigitalKeyKeys.digitalKeySession, DigitalKeySession.fromJson);
    if (!session) return undefined;
    const checkOut = IsoDateTime.parse(session.checkOutDate);
    if (!checkOut || checkOut.getTime() + OFFLINE_KEY_GRACE_MS < now().getTime()) {
      await this.clearOfflineKey();
      return undefined;
    }
    return session;
  }

  /**
   * Removes the offline key session, so the next guest on this phone cannot open the previous
   * guest's door. False when storage failed; the storage client has reported it.
   */
  clearOfflineKey(): Promise<boolean> {
    return this.secureStorage.remove(DigitalKeyKeys.digitalKeySession);
  }

  getSelectedKey(): SelectedDigitalKey | undefined {
    const json = this.preferences.getMap(DigitalKeyKeys.selectedKey);
    return json ? SelectedDigitalKey.fromJson(json) : undefined;
  }

  saveSelectedKey(key: SelectedDigitalKey): Promise<boolean> {
    return this.preferences.setMap(DigitalKeyKeys.selectedKey, key.toJson()).catch(() => false);
  }

  clearSelectedKey(): Promise<boolean> {
    return this.preferences.remove(DigitalKeyKeys.selectedKey).catch(() => false);
  }
}
