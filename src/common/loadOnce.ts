/* A load made once and shared by every caller (a chunk, a key); a failed load is made again by the next call. */
export interface SharedLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has succeeded. */
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  let pending: Promise<T> | null = null;
  let result: { value: T } | null = null;
  const shared = (): Promise<T> => {
    pending ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(shared, { loaded: () => result?.value });
}
