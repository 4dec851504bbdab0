// Impersonation.
export {};
