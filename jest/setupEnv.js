// Every Jest run starts in UTC unless a project sets its own zone first.
process.env.TZ = process.env.JEST_TZ || 'UTC';
