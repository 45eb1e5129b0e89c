/** The result of every cloud-data and sign-in call: never thrown, always answered. */
export interface ResponseStatus<T = unknown> {
  success: boolean;
  data?: T;
  /** What made a failed call fail, when known (tells a network fault from a local one). */
  error?: unknown;
}

export const ResponseStatus = {
  ok<T>(data?: T): ResponseStatus<T> {
    return data === undefined ? { success: true } : { success: true, data };
  },
  fail<T = never>(error?: unknown): ResponseStatus<T> {
    return error === undefined ? { success: false } : { success: false, error };
  },
};
