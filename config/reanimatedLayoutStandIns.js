// The web build's stand-ins for reanimated's animation builders, where its animated components ask
// whether a view's `entering` is a custom `Keyframe` and make a `SharedTransition` for a view with
// a `sharedTransitionTag`. No view can pass either (the entry's layout animations are left out, and
// no view names a shared transition), and the builders would bring the delay and sequence
// animations along: a class that nothing is an instance of answers the same, and is never made.
export class Keyframe {}
export class SharedTransition {}
