// Request paths as the router reads them: a check on the raw address is passed by writing "_" as "%5F".
import type { FastifyRequest } from 'fastify';

export const CONTROL_PREFIX = '/__control/';

/** The address without its query. */
function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** The path with its percent escapes decoded; a malformed escape is kept as written (the router refuses it). */
export function decodedPathOf(url: string): string {
  const path = pathOf(url);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A request for the control interface, however its path is written. */
export function isControlRequest(request: FastifyRequest): boolean {
  return decodedPathOf(request.url).startsWith(CONTROL_PREFIX) || (request.routeOptions?.url ?? '').startsWith(CONTROL_PREFIX);
}
