// A project token is 32 lower-case hexadecimal characters; anything else (the demo value) leaves analytics off.
export const isProjectToken = (token: string): boolean => /^[0-9a-f]{32}$/.test(token);
