// Calendar: job counts and the selected day.
export {};
