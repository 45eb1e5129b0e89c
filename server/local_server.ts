import type { IncomingMessage, ServerResponse } from 'node:http';

export interface LocalServerOptions {
  contentDir: string;
}

export type Next = (err?: unknown) => void;
export type LocalHandler = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/** The local services of the embedded backend, as connect-style middleware. */
export function createLocalHandler(_options: LocalServerOptions): LocalHandler {
  return (_req, _res, next) => next();
}
