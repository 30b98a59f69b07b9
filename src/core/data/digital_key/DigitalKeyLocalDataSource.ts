import { DigitalKeyKeys } from './DigitalKeyKeys';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

/**
 * The digital keys kept on the device. Only the sign-out removal of the offline key so far; the
 * selected key and the key lists join it with the digital-key area.
 */
export class DigitalKeyLocalDataSource {
  constructor(
    private readonly secureStorage: SecureStorageClient,
    // The selected key lives in the preferences; held now so the bundle's waits stay as they are.
    protected readonly preferences: SharedPreferencesClient,
  ) {}

  /**
   * Removes the offline key session, so the next guest on this phone cannot open the previous
   * guest's door. False when storage failed; the storage client has reported it.
   */
  clearOfflineKey(): Promise<boolean> {
    return this.secureStorage.remove(DigitalKeyKeys.digitalKeySession);
  }
}
