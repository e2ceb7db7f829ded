// The browser needs no set-up for gestures: the package comes with the home screen's chunk, which
// is the first to use it, not with the start-up code.
export {};
