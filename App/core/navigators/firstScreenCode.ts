// A device's bundle holds every screen already: the first screen's code needs no place in the start.
export {};
