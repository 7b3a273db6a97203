import { http, HttpResponse, type HttpHandler } from 'msw';

import { bearerToken, type Identity, type VerifyToken } from '../auth/tokens';
import { userData, type UserData, type World } from '../world/world';

/** What every handler group is built from. */
export type HandlerContext = {
  world: World;
  /** The base address the app's requests go to ("/v1" on the server, an absolute address in Jest). */
  base: string;
  verifyToken: VerifyToken;
  /** Where the backend reports what it does not serve. */
  log: (line: string) => void;
  /** The origins of the pages that may show the web app's stand-in pages in a frame (the preview's). */
  frameParents?: readonly string[];
};

/** A group of handlers for one feature, built over the world. */
export type HandlerGroup = (context: HandlerContext) => HttpHandler[];

/** Outside input the backend refuses with 400 and its error shape. */
export class BadInput extends Error {}

type Method = 'get' | 'post' | 'put' | 'delete';

type Call = {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The caller's data; absent on public endpoints. */
  user: UserData;
  identity: Identity;
};

type Resolver = (call: Call) => Response | Promise<Response>;

/** The backend's answer envelope. */
export const ok = (response: unknown, init?: ResponseInit) => HttpResponse.json({ response }, init);

/** The backend's error shape: a status with a message code and text. */
export const refuse = (status: number, messageCode: string, message: string) =>
  HttpResponse.json({ messageCode, message }, { status });

/** A change confirmed in each of the ways the endpoints confirm one. */
export const success = () =>
  HttpResponse.json({ messageCode: 'Success', success: true, response: { success: true } });

/** The identity behind a request's bearer token, when the token is good. */
export function identify(context: HandlerContext, request: Request): Identity | undefined {
  const token = bearerToken(request);
  return token ? context.verifyToken(token) : undefined;
}

/**
 * A handler of one endpoint: it answers 401 without a good token (unless
 * public), 400 for bad input, and never lets a fault take the server down.
 */
export function route(
  context: HandlerContext,
  method: Method,
  path: string,
  resolve: Resolver,
  { isPublic = false }: { isPublic?: boolean } = {},
): HttpHandler {
  return http[method](`${context.base}${path}`, async ({ request, params }) => {
    const identity = identify(context, request) ?? (isPublic ? { userId: '' } : undefined);
    if (!identity) return refuse(401, 'Unauthorized', 'Unauthorized');
    try {
      return await resolve({
        request,
        params: params as Record<string, string>,
        query: new URL(request.url).searchParams,
        user: userData(context.world, identity.userId),
        identity,
      });
    } catch (error) {
      if (error instanceof BadInput) return refuse(400, 'InvalidRequest', error.message);
      context.log(
        `local backend: ${request.method} ${new URL(request.url).pathname} failed: ${String(error)}`,
      );
      return refuse(500, 'InternalServerError', 'Internal server error');
    }
  });
}

type FieldKind = 'string' | 'boolean' | 'number' | 'object' | 'string[]' | 'any';
type Shape = Record<string, FieldKind | `${FieldKind}?`>;

function isKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'string[]':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'any':
      return true;
    default:
      return typeof value === kind;
  }
}

/**
 * The request's JSON body, checked against a shape: each field's kind, "?"
 * for optional ones. A malformed body, a missing field or a wrong type is bad input.
 */
export async function readBody<T extends Record<string, unknown>>(
  request: Request,
  shape: Shape,
): Promise<T> {
  const text = await request.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    throw new BadInput('The request body is not JSON.');
  }
  if (!isKind(body, 'object')) throw new BadInput('The request body must be a JSON object.');
  const record = body as Record<string, unknown>;
  for (const [name, spec] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const kind = spec.replace('?', '') as FieldKind;
    if (record[name] === undefined || record[name] === null) {
      if (optional) continue;
      throw new BadInput(`The field "${name}" is missing.`);
    }
    if (!isKind(record[name], kind)) throw new BadInput(`The field "${name}" must be of type ${kind}.`);
  }
  return record as T;
}

/** A whole-number query field within bounds; absent gives the fallback. */
export function intQuery(query: URLSearchParams, name: string, fallback: number, max = 10000): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new BadInput(`The query field "${name}" must be a whole number from 0 to ${max}.`);
  }
  return value;
}

/** The absolute address of a path on the backend that answers this request (images, links). */
export function absoluteUrl(request: Request, path: string): string {
  return new URL(path, new URL(request.url).origin).toString();
}

/** The page of `items` starting at the key `paginationKey` (an index), and the key of the next one. */
export function pageOf<T>(items: T[], paginationKey: string | null, size: number) {
  const start = paginationKey ? Number(paginationKey) : 0;
  if (!Number.isInteger(start) || start < 0) throw new BadInput('The pagination key is not valid.');
  const page = items.slice(start, start + size);
  const next = start + size < items.length ? String(start + size) : undefined;
  return { page, next };
}
