/**
 * What a test drew is unmounted the moment the test ends, inside act.
 *
 * The render library's own clean-up first waits a turn of the event loop, and in that turn the
 * stand-in animation frames (a timer each) of a view still animating fire outside act: React
 * warns about every one, and the animation goes on into the next test's time. Unmounting at once
 * detaches the animated values, which stops their animations, so nothing the test started runs on.
 * The library's own hook still runs after this one and finds nothing left to unmount.
 */
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(async () => {
  await cleanupAsync();
});
