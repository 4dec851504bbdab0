// Alerts: received push notifications.
export {};
