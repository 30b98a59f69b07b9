/** Publishes the signed-in guest. */
export abstract class UserRepository {}
