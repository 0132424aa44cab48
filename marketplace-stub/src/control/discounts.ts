// The staff's review of campaigns, for tests: approves (or holds back) the campaigns of one
// brand whose title is given, as the marketplace's staff would.
import type { FastifyPluginAsync } from 'fastify';
import { BRAND_IDS, type BrandId } from '../lib/brands';
import { BodyCheck } from '../lib/validate';
import { discountBook } from '../seed/discounts';

const REVIEWS = ['pending', 'approved', 'unpublished'] as const;

export const discountControlRoutes: FastifyPluginAsync = async (control) => {
  control.post('/discounts/review', async (request) => {
    const check = BodyCheck.of(request);
    const brand = check.oneOf('brand', BRAND_IDS, { required: true });
    const intro = check.text('intro', { required: true });
    const review = check.oneOf('review', REVIEWS, { required: true });
    check.done();
    const state = request.sandbox.states[brand as BrandId];
    const matched = discountBook(state).discounts.filter((d) => d.intro === intro);
    for (const record of matched) record.review = review!;
    return { data: { count: matched.length } };
  });
};
