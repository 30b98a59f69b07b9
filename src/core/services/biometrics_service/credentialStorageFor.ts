// Node tools have no keychain either; they keep the credentials in memory as the web build does.
export { credentialStorageFor } from './credentialStorageFor.web';
