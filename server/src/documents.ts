import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { requireAuth } from './auth';
import type { ServerState, StoredDocument } from './state';

export function registerDocumentRoutes(app: FastifyInstance, state: ServerState): void {
  registerUploadRoutes(app, state);
  app.get<{ Params: { id: string } }>('/api/v1/documents/:id', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const document = state.data.documents.get(request.params.id);
    if (!document) return reply.code(404).send({ message: 'Document not found' });
    if (document.ownerEmail && document.ownerEmail !== account.email) return reply.code(403).send({ message: 'Not your document' });
    return sendDocument(reply.header('Cache-Control', 'private, max-age=3600'), document, IMAGE_TYPE);
  });
}

// Signed addresses let a browser without the bearer token open one document for a short while.
const SIGNING_KEY = randomBytes(32);
const MAX_NAME_LENGTH = 255;

/** Why a file name cannot be taken: a NUL, a slash or ".." would make it a path where it is stored or saved. */
function nameProblem(name: string): string | undefined {
  if (name.trim() === '' || name.length > MAX_NAME_LENGTH) return `name must be a text of 1 to ${MAX_NAME_LENGTH} characters`;
  if (name.includes('\0') || name.includes('/') || name.includes('..')) return 'name must not hold a NUL, "/" or ".."';
  return undefined;
}

const signatureOf = (id: string, expires: number) =>
  createHmac('sha256', SIGNING_KEY).update(`${id}:${expires}`).digest('hex');

function validSignature(id: string, expires: string | undefined, signature: string | undefined): boolean {
  const until = Number(expires);
  if (!Number.isFinite(until) || until < Date.now() || typeof signature !== 'string') return false;
  const expected = Buffer.from(signatureOf(id, until));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const IMAGE_TYPE = /^image\/(png|jpeg|gif|webp|heic)$/;
const INLINE_TYPE = /^(image\/(png|jpeg|gif|webp|heic)|application\/pdf)$/;

/**
 * Types that `inline` allows open in place; anything else (an uploaded page, a script) is a download,
 * so an uploaded file never runs as a page of this origin.
 */
function sendDocument(reply: FastifyReply, document: StoredDocument, inline: RegExp): FastifyReply {
  const inPlace = inline.test(document.contentType);
  return reply
    .header('Content-Type', inPlace ? document.contentType : 'application/octet-stream')
    .header('Content-Disposition', `${inPlace ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(document.name)}`)
    .header('X-Content-Type-Options', 'nosniff')
    .send(document.data);
}

interface MultipartFile {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

const isMultipartFile = (value: unknown): value is MultipartFile =>
  typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'file';

/** Uploads of the report details: store, rename, and a signed address to open one. */
function registerUploadRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/v1/documents', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const file = request.isMultipart() ? (request.body as Record<string, unknown> | undefined)?.file : undefined;
    if (!isMultipartFile(file)) return reply.code(400).send({ message: 'A multipart part "file" is required' });
    const data = await file.toBuffer();
    if (data.length === 0) return reply.code(400).send({ message: 'The file is empty' });
    const id = `doc-${randomUUID()}`;
    const name = (file.filename || id).slice(0, MAX_NAME_LENGTH);
    const problem = nameProblem(name);
    if (problem) return reply.code(400).send({ message: problem });
    state.data.documents.set(id, { id, name, contentType: file.mimetype || 'application/octet-stream', data, ownerEmail: account.email });
    return { id, name };
  });

  app.put<{ Params: { id: string } }>('/api/v1/documents/:id', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const name = (request.body as { name?: unknown } | undefined)?.name;
    if (typeof name !== 'string') return reply.code(400).send({ message: `name must be a text of 1 to ${MAX_NAME_LENGTH} characters` });
    const problem = nameProblem(name);
    if (problem) return reply.code(400).send({ message: problem });
    const document = state.data.documents.get(request.params.id);
    if (!document) return reply.code(404).send({ message: 'Document not found' });
    if (document.ownerEmail !== account.email) return reply.code(403).send({ message: 'Not your document' });
    document.name = name;
    return { id: document.id, name };
  });

  app.get<{ Params: { id: string } }>('/api/v1/documents/:id/signed', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const document = state.data.documents.get(request.params.id);
    if (!document) return reply.code(404).send({ message: 'Document not found' });
    if (document.ownerEmail !== account.email) return reply.code(403).send({ message: 'Not your document' });
    const expires = Date.now() + state.config.signedUrlTtlSeconds * 1000;
    const query = new URLSearchParams({ expires: String(expires), signature: signatureOf(document.id, expires) });
    // The server's own address, never the request's Host header, which the caller chooses.
    return { url: `${state.publicUrl}/api/v1/documents/${encodeURIComponent(document.id)}/content?${query}` };
  });

  app.get<{ Params: { id: string }; Querystring: { expires?: string; signature?: string } }>(
    '/api/v1/documents/:id/content',
    async (request, reply) => {
      const { id } = request.params;
      if (!validSignature(id, request.query.expires, request.query.signature)) {
        return reply.code(403).send({ message: 'The address is not valid or has expired' });
      }
      const document = state.data.documents.get(id);
      if (!document) return reply.code(404).send({ message: 'Document not found' });
      return sendDocument(reply, document, INLINE_TYPE);
    },
  );
}
