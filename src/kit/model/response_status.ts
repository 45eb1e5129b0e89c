/** The result of every cloud-data and sign-in call: never thrown, always answered. */
export interface ResponseStatus<T = unknown> {
  success: boolean;
  data?: T;
}

export const ResponseStatus = {
  ok<T>(data?: T): ResponseStatus<T> {
    return data === undefined ? { success: true } : { success: true, data };
  },
  fail<T = never>(): ResponseStatus<T> {
    return { success: false };
  },
};
