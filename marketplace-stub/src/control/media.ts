// The marketplace's review of gallery media: a test approves or rejects a waiting media, as the
// portfolio managers do.
import type { FastifyPluginAsync } from 'fastify';
import { BRAND_IDS, type BrandId } from '../lib/brands';
import { ApiError } from '../lib/errors';
import { BodyCheck } from '../lib/validate';

export const mediaControlRoutes: FastifyPluginAsync = async (control) => {
  control.post('/medias/:mediaId/review', async (request) => {
    const check = BodyCheck.of(request);
    const brand = check.oneOf('brand', BRAND_IDS, { required: true });
    const status = check.oneOf('contentTextStatus', ['approved', 'rejected'] as const, {
      required: true,
    });
    // Must run before the lookup: the brand cast and the `status!` below rely on it to stop a
    // request whose fields are missing or invalid.
    check.done();
    // Text that is not a number becomes NaN, which equals no id, so "abc" ends in the 404 below.
    const mediaId = Number((request.params as { mediaId: string }).mediaId);
    const galleries = request.sandbox.states[brand as BrandId].galleries.values();
    for (const list of galleries) {
      for (const gallery of list) {
        const media = gallery.medias.find((m) => m.id === mediaId);
        if (!media) continue;
        // Changes the record held in the sandbox's state, so later reads of that gallery see the
        // new status.
        media.contentTextStatus = status!;
        return { data: { id: media.id, contentTextStatus: media.contentTextStatus } };
      }
    }
    // Reached when no gallery of the named brand holds the id, even if the other brand has it.
    throw new ApiError(404, 'No such media');
  });
};
