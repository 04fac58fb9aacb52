/*
 * Holds what the route modules share: the context they are given, the error they throw to refuse a
 * request, and the readers that take values out of it. A reader either returns a usable value or
 * throws a ServiceError, so handlers need no checks of their own for a missing identity or body.
 * Query and path values are merely cast and are left to the handler.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { TokenVerifier } from '../../identity/verifier';
import type { CoreData } from '../data';

export interface CoreContext {
  data: CoreData;
  verifier: TokenVerifier;
}

export type CoreRoutes = (app: FastifyInstance, context: CoreContext) => void;

/** A refusal with a status; the error handler answers it as `{ message }`. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The identity is set by the server's onRequest hook, so on a public path this throws even if a
 * token was sent.
 */
export function uidOf(request: FastifyRequest): string {
  if (!request.identity) throw new ServiceError(401, 'missing bearer token');
  return request.identity.uid;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw new ServiceError(400, 'a JSON record body is required');
  return request.body;
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return request.query as Record<string, string | undefined>;
}

export function paramOf(request: FastifyRequest, name: string): string {
  return (request.params as Record<string, string>)[name];
}

/**
 * Only the empty string is refused; a text of blanks passes.
 */
export function requireText(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw new ServiceError(400, `${key} is required`);
  return value;
}

export function requireCount(record: Record<string, unknown>): number {
  const count = record.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new ServiceError(400, 'count must be a positive whole number');
  return count;
}
