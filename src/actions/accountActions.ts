// Account: settings, organization switch and feedback.
export {};
