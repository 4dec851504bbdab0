// Job creation: the form, its items and the save.
export {};
