// The web build's stand-in for reanimated's animation builders, where its layout animations ask
// whether a view's `entering` is a custom `Keyframe`. No view can pass one (the entry's layout
// animations are left out), and the builders would bring their own copies of the delay and
// sequence animations: a class that nothing is an instance of answers the same.
export class Keyframe {}
