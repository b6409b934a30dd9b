// No manager exists for the Oppo quick-game channel; the module is kept so the channel has its place.
export {};
