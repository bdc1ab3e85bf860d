/*
 * Looks up addresses in a fixed list in two steps: a search returns suggestions, each with a link,
 * and following that link returns the chosen address field by field. Both routes sit behind the
 * same token check, and nothing is remembered between them, so the link itself carries all that
 * the second step needs.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import addresses from '../../fixtures/accounts/addresses.json';
import { SERVICE_PREFIX, standInConfig } from '../config';

type SearchQuery = { take?: string; query?: string; country?: string };

/** The address search service: suggestions for typed text, and each suggestion's formatted address. */
export const experianService: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers['auth-token'] !== standInConfig.experianToken()) {
      await reply.code(403).send({ error: { type: 'Forbidden', title: 'Invalid or missing Auth-Token' } });
    }
  });

  // The routes below are declared without the service's prefix, so an absolute link has to add it.
  // It repeats the country because the format route matches on id and country together.
  const formatLink = (request: FastifyRequest, id: string, country: string) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${SERVICE_PREFIX.experian}/address/v2/format?country=${country}&id=${encodeURIComponent(id)}`;

  app.get<{ Querystring: SearchQuery }>('/address/v2/search', async (request, reply) => {
    const { query = '', country = '' } = request.query;
    const take = Number(request.query.take ?? 10);
    if (!query.trim() || !/^[A-Z]{3}$/.test(country)) {
      return reply
        .code(400)
        .send({ error: { type: 'BadRequest', title: 'query and an alpha-3 country are required' } });
    }
    // Each word must occur somewhere in the address, in any order and also as part of a longer
    // word: "spring 12" finds a "12" in the street line and "Springfield" as the town. The limit
    // on results falls back to 10 when `take` is zero, negative or not a number.
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    const results = addresses
      .filter((item) => item.country === country)
      .filter((item) => {
        const line = Object.values(item.address).join(' ').toLowerCase();
        return words.every((word) => line.includes(word));
      })
      .slice(0, Number.isFinite(take) && take > 0 ? take : 10)
      .map((item) => ({
        suggestion: [
          item.address.addressLine1,
          item.address.locality,
          item.address.province,
          item.address.postalCode,
        ].join(', '),
        format: formatLink(request, item.id, country),
      }));
    return { results };
  });

  app.get<{ Querystring: { id?: string; country?: string } }>(
    '/address/v2/format',
    async (request, reply) => {
      const item = addresses.find(
        (entry) => entry.id === request.query.id && entry.country === request.query.country,
      );
      if (!item) return reply.code(404).send({ error: { type: 'NotFound', title: 'Unknown suggestion' } });
      // One record per field, as the service lists them.
      return { address: Object.entries(item.address).map(([field, value]) => ({ [field]: value })) };
    },
  );
};
