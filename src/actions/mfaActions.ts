// Second factor: the code form and its check.
export {};
