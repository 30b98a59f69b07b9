/**
 * The word that names the app's client framework in the user agent and, in lower case, as the
 * model of the device record. A build constant, the same in every environment: the back ends
 * group traffic by it, so it must not change with the device or the build.
 */
export const CLIENT_FRAMEWORK_TAG = 'ReactNative';
