// Node tools have no keychain and no IndexedDB; they keep the credentials in memory, as a web page without them does.
export { credentialStorageFor } from './credentialStorageFor.web';
