// The status of one async action of a store: whether it runs, and the text of its last failure
// ('' when none), which the screen shows until the owner acts again. Screens read it from the
// store; they keep no busy or error state of their own.

export type ActionStatus = { busy: boolean; error: string };

export const IDLE: ActionStatus = { busy: false, error: '' };
