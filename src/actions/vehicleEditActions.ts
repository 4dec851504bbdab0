// Vehicle edit: loading, the form and the update.
export {};
