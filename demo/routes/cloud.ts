/*
 * Lists, writes and deletes saved-event documents, held in the shared state as one map per account
 * from document key to data. Each handler first calls refuseOthers, which compares the account on
 * the request with the uid in the path, so that account must be set before these routes run.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState, SavedEventDocument } from '../state';

type Owner = { Params: { uid: string } };
type Saved = { Params: { uid: string; key: string } };

const KEY = { type: 'string', minLength: 1, maxLength: 200 } as const;

/** An account reaches only its own documents, as the cloud store's rules allow. */
function refuseOthers(request: FastifyRequest<Owner>, reply: FastifyReply): boolean {
  // True means the 403 is already sent and the caller must stop, which it does by returning reply.
  // A request without an account has an undefined uid and is refused too.
  if (request.account?.uid === request.params.uid) return false;
  void reply.code(403).send({ error: { message: 'these documents belong to another account' } });
  return true;
}

/**
 * The cloud store's saved-events collection, for the web build's document store. The demo keeps
 * it because the backend's `events/saved` lists what this collection holds.
 */
export function cloudRoutes(app: FastifyInstance, state: DemoState) {
  app.get<Owner>('/cloud/users/:uid/saved-events', async (request, reply) => {
    if (refuseOthers(request, reply)) return reply;
    // An account that has saved nothing gets an empty list, not a 404.
    const documents = state.savedEvents.get(request.params.uid) ?? new Map<string, SavedEventDocument>();
    return [...documents].map(([id, data]) => ({ id, data }));
  });

  app.put<Saved & { Body: SavedEventDocument }>(
    '/cloud/users/:uid/saved-events/:key',
    {
      schema: {
        params: { type: 'object', properties: { uid: KEY, key: KEY } },
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['eventId', 'savedAt'],
          properties: {
            eventId: { anyOf: [{ type: 'integer' }, KEY] },
            savedAt: { type: 'string', minLength: 1, maxLength: 40 },
          },
        },
      },
    },
    async (request, reply) => {
      if (refuseOthers(request, reply)) return reply;
      // The map is created on the first write and stored below; writing an existing key again
      // replaces its document.
      const documents = state.savedEvents.get(request.params.uid) ?? new Map<string, SavedEventDocument>();
      documents.set(request.params.key, { eventId: request.body.eventId, savedAt: request.body.savedAt });
      state.savedEvents.set(request.params.uid, documents);
      return reply.code(204).send();
    },
  );

  app.delete<Saved>('/cloud/users/:uid/saved-events/:key', async (request, reply) => {
    if (refuseOthers(request, reply)) return reply;
    // Deleting a key that does not exist also answers 204, so a repeated delete gives the same
    // result.
    state.savedEvents.get(request.params.uid)?.delete(request.params.key);
    return reply.code(204).send();
  });
}
