// Job edit: loading, the form, its items and the update.
export {};
