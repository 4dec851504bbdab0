// Vehicle creation: the form and the save.
export {};
