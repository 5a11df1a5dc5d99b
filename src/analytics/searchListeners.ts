// Registers the listeners that record home-widget searches; loaded by the store before it is created.
export {};
