/*
 * Turns the mirror's list, put and remove calls into HTTP requests, which share one helper for the
 * token, the address and the error check. A failure of any kind rejects, and the mirror relies on
 * that to undo a write or keep the browser's list.
 */
import { identity } from '@/services/platform/identity';

import type { CloudCollections } from './cloudMirror';
import type { DocumentData } from './types';

/** The collections kept at the demo backend under `/cloud`, reached with the signed-in account's token. */
export function demoCloud(baseUrl: string, collections: RegExp): CloudCollections {
  async function request(method: string, path: string, body?: DocumentData): Promise<Response> {
    const token = await identity.getIdToken();
    if (!token) throw new Error('no account is signed in');
    // Segments are encoded one by one, so the slashes between them survive: `users/a b` becomes
    // `users/a%20b`.
    const response = await fetch(`${baseUrl}/cloud/${path.split('/').map(encodeURIComponent).join('/')}`, {
      method,
      headers: { Authorization: token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    // `fetch` resolves for a 403 or 500 too, so without this throw a refused write would count as
    // stored.
    if (!response.ok) throw new Error(`the cloud store answered ${response.status} to ${method} ${path}`);
    return response;
  }

  return {
    // The pattern must not carry the `g` flag, with which `test` remembers its position from one
    // call to the next.
    holds: (collectionPath) => collections.test(collectionPath),
    list: async (collectionPath) => {
      const reply: unknown = await (await request('GET', collectionPath)).json();
      if (!Array.isArray(reply)) throw new Error('the cloud store sent no list');
      // Malformed entries are dropped one by one, so they do not cost the rest of the list.
      return reply.filter(
        (entry): entry is { id: string; data: DocumentData } =>
          typeof entry?.id === 'string' && typeof entry?.data === 'object' && entry.data !== null,
      );
    },
    put: async (path, data) => void (await request('PUT', path, data)),
    remove: async (path) => void (await request('DELETE', path)),
  };
}
