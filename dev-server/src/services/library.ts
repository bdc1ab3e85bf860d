/*
 * Serves a signed-in user's products and keeps how far they have got in each item. Every route
 * first turns the body's access token into an e-mail and answers 401 without one; that e-mail then
 * selects the products and forms half of the progress key. Progress starts from the fixture and
 * changes in memory from there, so a restart brings the fixture's values back.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import library from '../../fixtures/library.json';
import { bodyFields } from '../formBody';
import type { AccountDirectory } from './accountDirectory';
import { USER_TOKEN_AUDIENCE } from './tokens';

// The library API of the content-delivery service: the user's products, and the progress records
// (interactions) of their items. The user's access token comes in the body as `AccessToken`.

type Interaction = { Progress: number; Completions: number };

type UserLibrary = { products: string[]; interactions: Record<string, Interaction> };
type Product = (typeof library.products)[keyof typeof library.products];

const products: Record<string, Product> = library.products;
const users: Record<string, UserLibrary> = library.users;

/**
 * Both helpers build the same three-field envelope, so a client can read HasErrors whatever the
 * HTTP status.
 */
const refused = (errors: string[]) => ({ Result: null, HasErrors: true, Errors: errors });
const answered = (result: unknown) => ({ Result: result, HasErrors: false, Errors: [] });

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A fixture with its links on this stand-in. */
const withLinks = <T>(request: FastifyRequest, fixture: T): T =>
  JSON.parse(
    JSON.stringify(fixture)
      .replaceAll('{media}', `${origin(request)}/media`)
      .replaceAll('{images}', `${origin(request)}/sitecore/-/media`),
  );

/**
 * An unknown user gets an empty list, and a key without a product is dropped, because flatMap
 * flattens the empty array away.
 */
const productsOf = (email: string): Product[] =>
  (users[email]?.products ?? []).flatMap((key) => products[key] ?? []);

export const libraryService: FastifyPluginAsync<{ directory: AccountDirectory }> = async (
  app,
  { directory },
) => {
  // Progress kept per user and item for the life of this stand-in.
  const interactions = new Map<string, Interaction>();
  for (const [email, user] of Object.entries(users)) {
    for (const [itemId, interaction] of Object.entries(user.interactions)) {
      // Each record is copied because updates change it in place; without the copy they would
      // write into the imported fixture.
      interactions.set(`${email}|${itemId}`, { ...interaction });
    }
  }

  // Lower-cases the e-mail, so the user keys in the fixture must be lower case to be found. A
  // missing, non-text or unverified token gives undefined.
  async function emailOf(request: FastifyRequest): Promise<string | undefined> {
    const token = bodyFields(request).AccessToken;
    const claims =
      typeof token === 'string' && token ? await directory.tokens.verify(token, USER_TOKEN_AUDIENCE) : null;
    return typeof claims?.email === 'string' ? claims.email.toLowerCase() : undefined;
  }
  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send(refused(['Authorization has been denied for this request.']));
  const itemIdOf = (request: FastifyRequest) => {
    const id = bodyFields(request).ItemId;
    return typeof id === 'string' ? id : '';
  };

  app.post('/api/accounts/MyLibraryApi/GetLibrary', async (request, reply) => {
    const email = await emailOf(request);
    if (!email) return unauthorized(reply);
    // The item count is worked out here for each request, so it follows the fixture's item list.
    const owned = productsOf(email).map((product) => ({ ...product, totalItems: product.items.length }));
    return answered({ products: withLinks(request, owned) });
  });

  app.post('/api/accounts/mylibraryapi/getinteraction', async (request, reply) => {
    const email = await emailOf(request);
    if (!email) return unauthorized(reply);
    const itemId = itemIdOf(request);
    if (!itemId) return reply.code(400).send(refused(['ItemId is required.']));
    // The key holds the caller's own e-mail, so one user cannot read another's record.
    const interaction = interactions.get(`${email}|${itemId}`);
    // The service answers with the record as JSON text, or no Result for an item never used.
    return interaction ? answered(JSON.stringify(interaction)) : answered(null);
  });

  app.post('/api/accounts/MyLibraryApi/UpdateInteraction', async (request, reply) => {
    const email = await emailOf(request);
    if (!email) return unauthorized(reply);
    const body = bodyFields(request);
    const itemId = itemIdOf(request);
    // StartInteraction must be a real boolean; the text "true" is refused.
    if (!itemId || typeof body.StartInteraction !== 'boolean') {
      return reply.code(400).send(refused(['ItemId and StartInteraction are required.']));
    }
    // Checked before anything is stored, so no record is created for an item outside the user's
    // products.
    if (!productsOf(email).some((product) => product.items.some((item) => item.id === itemId))) {
      return reply.code(404).send(refused(['Item not found in the library.']));
    }
    const key = `${email}|${itemId}`;
    const interaction = interactions.get(key) ?? { Progress: 0, Completions: 0 };
    const payload: unknown = body.PayloadData;
    // Numeric text is accepted, so "40" becomes 40; a payload that is not an object, or has no
    // progress field, gives NaN and leaves the stored value alone.
    const progress = typeof payload === 'object' && payload ? Number(Reflect.get(payload, 'progress')) : NaN;
    // Starting an item creates its record but never moves its progress. With 20 stored, a start
    // that sends 55 keeps 20, while the same payload with StartInteraction false stores 55.
    if (!body.StartInteraction && Number.isFinite(progress)) interaction.Progress = progress;
    interactions.set(key, interaction);
    return answered({ ItemId: itemId, ...interaction });
  });
};
