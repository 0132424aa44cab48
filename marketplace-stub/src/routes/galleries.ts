// The galleries of the user's pages and their media: photos (multipart file or a link), video
// links, own video files and 360-degree links, with order numbers, publish and review state,
// rotation, and the category options attached to a media. New and changed media wait for the
// marketplace's review (see control/media.ts).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isRecord,
  one,
  paginate,
  queryInt,
  queryIntList,
  queryOf,
  queryText,
  requireProvider,
  requireUser,
  unguessable,
  visibleProviders,
  type Session,
} from '../lib/api';
import { langOf } from '../lib/context';
import type { Gallery, Media, MediaItemData, MediaType } from '../model';
import { MARKETPLACE_GALLERIES } from '../seed/galleries';
import type { BrandState } from '../state';
import { fieldValues, isFilePart, type FilePart } from './testimonials';

/**
 * Manages galleries and media in the brand state's galleries map, which is keyed by page id.
 * Handlers find their target through userGallery or userMedia, which also decide on access, then
 * check the body and change the stored objects in place. Adding and editing videos share
 * videoFields, which returns the changes without touching the media. Order numbers come from
 * nextOrder on adding and are closed up again on deleting and moving. Answers pass through
 * galleryRecord or mediaRecord, which hide internal fields.
 */
const MEDIA_TYPES: readonly MediaType[] = [
  'image',
  'imageFromUrl',
  'video',
  'video_self',
  '360video',
];
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const MAX_VIDEO_BYTES = 60 * 1024 * 1024;
const isLink = (text: string) => /^https?:\/\/[^\s/]+\.[^\s]+$/i.test(text);

/** The gallery by id, with the page that owns it; only galleries of the user's pages. */
export function findGallery(state: BrandState, galleryId: number) {
  // The search goes through all pages and takes the first match, so gallery ids must be unique
  // across the brand. It doesn't check access; userGallery does.
  for (const [providerId, galleries] of state.galleries) {
    const gallery = galleries.find((g) => g.id === galleryId);
    if (gallery) return { providerId, gallery };
  }
  return undefined;
}

function userGallery(
  request: FastifyRequest,
  session: Session,
  galleryId: number,
  { read = false } = {},
): Gallery {
  const found = findGallery(session.state, galleryId);
  if (!found) throw fail(request, 404, 'notFound');
  // Every user reads the marketplace's own galleries (the products open for bids); nobody
  // changes them.
  const marketplace = found.providerId === MARKETPLACE_GALLERIES;
  // A marketplace gallery passes only with read set, which the two routes that read media do.
  // Other galleries need a visible page whether read is set or not.
  if (marketplace ? !read : !visibleProviders(session).some((p) => p.id === found.providerId)) {
    throw fail(request, 403, 'forbidden');
  }
  return found.gallery;
}

/**
 * Searches this gallery alone, so a media id from another gallery ends as 404 even if the user
 * could see it there.
 */
function galleryMedia(request: FastifyRequest, gallery: Gallery, mediaId: number): Media {
  const media = gallery.medias.find((m) => m.id === mediaId);
  if (!media) throw fail(request, 404, 'notFound');
  return media;
}

/** A media of any gallery of the user's pages. */
function userMedia(request: FastifyRequest, session: Session, mediaId: number) {
  const visible = new Set(visibleProviders(session).map((p) => p.id));
  // All pages are searched, not just the visible ones, so that a media of someone else's page ends
  // as 403 and an unknown id as 404.
  for (const [providerId, galleries] of session.state.galleries) {
    for (const gallery of galleries) {
      const media = gallery.medias.find((m) => m.id === mediaId);
      if (!media) continue;
      if (!visible.has(providerId)) throw fail(request, 403, 'forbidden');
      return { gallery, media };
    }
  }
  throw fail(request, 404, 'notFound');
}

const galleryRecord = (g: Gallery) => ({
  id: g.id,
  name: g.name,
  type: g.type,
  isActive: g.isActive,
  mainImageId: g.mainImageId,
  mediaCount: g.medias.length,
});

// A turned picture gets new addresses, so image views that cache by address load it again.
function addressesOf(media: Media) {
  // Rotation is stored in quarter turns: 1 gives "?rotate=90", 3 gives "?rotate=270", and 0 adds
  // nothing.
  const turn = media.rotation ? `?rotate=${media.rotation * 90}` : '';
  const { thumbnail, medium, original } = media.imageUrl;
  return {
    thumbnail: thumbnail + turn,
    prev: medium + turn,
    medium: medium + turn,
    original: original + turn,
  };
}

export function mediaRecord(gallery: Gallery, media: Media, withData = false) {
  // Takes out the storage path, the raw rotation and the plain addresses. The data entries are
  // left out too unless withData is set, as in the answers for a single media.
  const { path: _path, isPublished, rotation: _rotation, data, imageUrl: _urls, ...rest } = media;
  return {
    ...rest,
    status: isPublished ? 1 : 0,
    isMainImage: gallery.mainImageId === media.id,
    imageUrl: addressesOf(media),
    gallery: { id: gallery.id },
    ...(withData ? { data: data.map((d) => ({ ...d })) } : {}),
  };
}

const renumber = (gallery: Gallery) => {
  // Sorts in place and closes gaps: order numbers 0, 2, 5 become 0, 1, 2.
  gallery.medias.sort((a, b) => a.orderNum - b.orderNum).forEach((m, i) => (m.orderNum = i));
};

function storeFile(session: Session, galleryId: number, file: FilePart): string {
  const safeName = (file.filename || 'media').replace(/[^\w.-]+/g, '_');
  // The unguessable() part also separates uploads that share a file name. Callers get the bare
  // path and put the image address in front themselves.
  const path = `uploads/${session.brand}/galleries/${galleryId}/${unguessable()}-${safeName}`;
  session.state.uploads.set(path, { mimetype: file.mimetype, data: file.value });
  return path;
}

const urlsOf = (state: BrandState, path: string) => {
  // The three sizes share one address, as no smaller pictures are made.
  const url = `${state.info.imageUrl}/${path}`;
  return { thumbnail: url, medium: url, original: url };
};

// Multipart text parts and JSON bodies are read the same way.
const isMultipart = (request: FastifyRequest) =>
  /multipart\//i.test(String(request.headers['content-type'] ?? ''));

function bodyCheck(request: FastifyRequest): BodyCheck {
  // Both cases give the same kind of check, so the handlers needn't know how the body was sent.
  if (!isMultipart(request)) return BodyCheck.of(request);
  return new BodyCheck(fieldValues(request.body), langOf(request));
}

function filePart(
  request: FastifyRequest,
  check: BodyCheck,
  name: string,
  opts: { required?: boolean; kind: 'image' | 'video' },
): FilePart | undefined {
  // A file field in a JSON body counts as not sent, which is an error only when the file is
  // required.
  const part = isMultipart(request) && isRecord(request.body) ? request.body[name] : undefined;
  if (part === undefined) {
    if (opts.required) check.fail(name, 'required');
    return undefined;
  }
  if (!isFilePart(part) || !part.mimetype.startsWith(`${opts.kind}/`)) {
    check.fail(name, opts.kind === 'image' ? 'notImage' : 'invalidValue');
    return undefined;
  }
  // Photos and videos have separate limits, and a file of exactly the limit passes. After an error
  // the part is not returned.
  if (part.value.length > (opts.kind === 'image' ? MAX_PHOTO_BYTES : MAX_VIDEO_BYTES)) {
    check.fail(name, 'tooLarge');
    return undefined;
  }
  return part;
}

/**
 * Stores a cleared text as null, so an empty text and a missing one look alike on the media.
 */
const textOrNull = (value: string | null | undefined) => (value ? value : null);

// The video and 360 fields of an add or an edit; `media` is the stored one when editing.
function videoFields(
  request: FastifyRequest,
  session: Session,
  gallery: Gallery,
  check: BodyCheck,
  type: MediaType,
  media?: Media,
): Partial<Media> {
  const title = check.text('title', { required: true, max: 255 });
  const description = check.text('description', { max: 5000 });
  // A new video needs a preview picture; an edit without one keeps the stored picture.
  const thumb = filePart(request, check, 'thumb', { kind: 'image', required: !media });
  const changes: Partial<Media> = { title: title ?? null, description: textOrNull(description) };
  if (type === 'video_self') {
    const file = filePart(request, check, 'file', { kind: 'video' });
    // The stored address counts as a file only if the media is already video_self. Changing from
    // video needs an upload, because the old address is a link.
    const stored = media?.type === 'video_self' ? media.url : null;
    if (!file && !stored) check.fail('file', 'required');
    // Must come before storeFile, so that a failed form leaves nothing in uploads.
    check.done();
    if (file)
      changes.url = `${session.state.info.imageUrl}/${storeFile(session, gallery.id, file)}`;
  } else {
    const url = check.text('url', { required: true, max: 1000 });
    if (url && !isLink(url)) check.fail('url', 'invalidValue');
    check.done();
    changes.url = url as string;
    // Recomputed on each save of a link, so replacing a Vimeo link with another site's clears the
    // credit.
    changes.credit = type === 'video' && /vimeo\.com/i.test(url as string) ? 'vimeo' : null;
  }
  if (thumb) {
    // These three fields change together: the old rotation belonged to the old picture. Without a
    // new picture they stay out of the changes, and Object.assign leaves the stored ones alone.
    const path = storeFile(session, gallery.id, thumb);
    changes.path = path;
    changes.imageUrl = urlsOf(session.state, path);
    changes.rotation = 0;
  }
  return changes;
}

function nextOrder(gallery: Gallery) {
  // One past the highest number rather than the count, so gaps cause no clash: 0, 1, 4 gives 5,
  // and an empty gallery gives 0.
  return gallery.medias.reduce((max, m) => Math.max(max, m.orderNum + 1), 0);
}

export const galleryRoutes: FastifyPluginAsync = async (api) => {
  api.get('/galleries', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const wanted = queryIntList(query, 'providerIds');
    // The value "1" narrows the list to galleries of type provider; other values don't filter.
    const main = queryText(query, 'isMainGallery');
    const visible = visibleProviders(session).map((p) => p.id);
    const list = [...session.state.galleries]
      .filter(([providerId]) => visible.includes(providerId))
      .filter(([providerId]) => wanted.length === 0 || wanted.includes(providerId))
      .flatMap(([, galleries]) => galleries)
      .filter((g) => main !== '1' || g.type === 'provider')
      .map(galleryRecord);
    return paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
  });

  // The answer is the bare new record, not wrapped in `data`.
  api.post('/galleries', async (request, reply) => {
    // The page id is in the body, so the body has to be checked before requireProvider can look at
    // the page.
    const check = BodyCheck.of(request);
    const providerId = check.number('providerId', { required: true, integer: true });
    const name = check.text('name', { required: true, max: 255 });
    check.done();
    const { state, provider } = requireProvider(request, providerId as number);
    const gallery: Gallery = {
      id: state.nextId(),
      name: name as string,
      type: 'provider',
      isActive: true,
      mainImageId: null,
      medias: [],
    };
    // Puts a new array into the map, which also covers a page that has no galleries yet.
    state.galleries.set(provider.id, [...(state.galleries.get(provider.id) ?? []), gallery]);
    return reply.code(201).send(galleryRecord(gallery));
  });

  api.get('/galleries/:galleryId', async (request) => {
    const session = requireUser(request);
    return one(galleryRecord(userGallery(request, session, idParam(request, 'galleryId'))));
  });

  api.get('/galleries/:galleryId/medias', async (request) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'), { read: true });
    const query = queryOf(request);
    const review = queryText(query, 'contentTextStatus');
    // Compared as a number with the publish flag: "1" finds published media, "0" hidden ones.
    // Missing or empty text turns the filter off.
    const status = queryText(query, 'status');
    const code = (queryText(query, 'code') ?? '').trim().toLocaleLowerCase();
    const itemId = queryInt(query, 'providerItemId');
    // Sorts a copy, so reading doesn't reorder the stored media.
    const list = [...gallery.medias]
      .sort((a, b) => a.orderNum - b.orderNum)
      .filter((m) => !review || m.contentTextStatus === review)
      .filter((m) => status == null || status === '' || Number(m.isPublished) === Number(status))
      .filter((m) => !code || (m.imageCode ?? '').toLocaleLowerCase().includes(code))
      .filter((m) => itemId === undefined || m.providerItemId === itemId)
      .map((m) => mediaRecord(gallery, m));
    return paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
  });

  api.get('/galleries/:galleryId/medias/:mediaId', async (request) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'), { read: true });
    const media = galleryMedia(request, gallery, idParam(request, 'mediaId'));
    return one(mediaRecord(gallery, media, true));
  });

  api.post('/galleries/:galleryId/medias', async (request, reply) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'));
    const check = bodyCheck(request);
    const type = check.oneOf('type', MEDIA_TYPES, { required: true });
    const itemId = check.number('providerItemId', { integer: true, min: 1 });
    // Settles the type before the fields that depend on it are read; otherwise an unknown type
    // would fall into the video branch below.
    check.done();
    let fields: Partial<Media> = {};
    if (type === 'image') {
      const file = filePart(request, check, 'file', { kind: 'image', required: true });
      // A second done() for the file itself; the cast and the upload after it need a part that
      // passed.
      check.done();
      const path = storeFile(session, gallery.id, file as FilePart);
      fields = { path, imageUrl: urlsOf(session.state, path) };
    } else if (type === 'imageFromUrl') {
      const url = check.text('url', { required: true, max: 1000 });
      if (url && !isLink(url)) check.fail('url', 'invalidValue');
      const credit = check.text('credit', { max: 255 });
      check.done();
      // The link is not downloaded: it serves as path and as all three addresses.
      fields = {
        url: url as string,
        credit: textOrNull(credit),
        path: url as string,
        imageUrl: { thumbnail: url as string, medium: url as string, original: url as string },
      };
    } else {
      fields = videoFields(request, session, gallery, check, type as MediaType);
    }
    // The fields of the type are spread last so that they win over the empty defaults. A new media
    // is published but pending approval.
    const media: Media = {
      id: session.state.nextId(),
      type: type as MediaType,
      title: null,
      description: null,
      url: null,
      credit: null,
      imageCode: null,
      priceMin: null,
      priceMax: null,
      path: '',
      imageUrl: { thumbnail: '', medium: '', original: '' },
      isPublished: true,
      contentTextStatus: 'pending_approval',
      orderNum: nextOrder(gallery),
      providerItemId: itemId ?? null,
      rotation: 0,
      data: [],
      ...fields,
    };
    gallery.medias.push(media);
    return reply.code(201).send(one(mediaRecord(gallery, media, true)));
  });

  api.put('/galleries/:galleryId/medias/:mediaId', async (request) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'));
    const media = galleryMedia(request, gallery, idParam(request, 'mediaId'));
    const check = bodyCheck(request);
    // A full video edit is recognised by type in the body. Without it, a video takes the path
    // below like a photo, for example to change its publish state.
    if (check.has('type') && ['video', 'video_self', '360video'].includes(media.type)) {
      const type = check.oneOf('type', ['video', 'video_self', '360video'] as const);
      check.done();
      // Video and video_self may replace each other, but 360video can't be entered or left: from
      // video to 360video the comparison is true against false, which fails.
      if (type !== media.type && (type === '360video') !== (media.type === '360video')) {
        check.fail('type', 'invalidValue');
        check.done();
      }
      // videoFields still needs the old type, so media.type is set after it. If a check fails
      // inside, the assignment isn't reached and the media stays as it was.
      Object.assign(media, videoFields(request, session, gallery, check, type!, media));
      media.type = type!;
      media.contentTextStatus = 'pending_approval';
      return one(mediaRecord(gallery, media, true));
    }
    const status = check.bool('status');
    const rotate = check.number('rotateClockWise', { integer: true });
    // Negative steps are allowed: -90 passes, 45 does not.
    if (rotate != null && rotate % 90 !== 0) check.fail('rotateClockWise', 'invalidValue');
    const isMain = check.bool('isMainImage');
    const title = check.text('title', { max: 255, nullable: true });
    const description = check.text('description', { max: 5000, nullable: true });
    const imageCode = check.text('imageCode', { max: 64, nullable: true });
    const credit = check.text('credit', { max: 255, nullable: true });
    // Prices come as the typed text; the empty text clears one.
    const price = (field: 'priceMin' | 'priceMax') => {
      // Three results matter below: undefined means not sent, null clears the price, and a number
      // sets it. "12.50" gives 12.5, while "-5" and "1e3" are refused.
      const text = check.text(field, { nullable: true });
      if (text == null || text === '') return text === undefined ? undefined : null;
      if (!/^\d+(\.\d+)?$/.test(text)) {
        check.fail(field, 'mustBeNumber');
        return undefined;
      }
      return Number(text);
    };
    const priceMin = price('priceMin');
    const priceMax = price('priceMax');
    if (priceMin != null && priceMax != null && priceMin > priceMax) {
      check.fail('priceMax', 'invalidValue');
    }
    // All changes to the media come after this point, so a request with one bad field changes
    // nothing.
    check.done();
    if (status != null) media.isPublished = status;
    // The added 4 keeps the result within 0 to 3, as a remainder can be negative: from 0, a turn
    // of -90 gives -1, then 3. From 3, a turn of 90 gives 0.
    if (rotate != null) media.rotation = (((media.rotation + rotate / 90) % 4) + 4) % 4;
    // The gallery holds a single id, so naming a new main image replaces the old one. False clears
    // it only if this media is the main image.
    if (isMain === true) gallery.mainImageId = media.id;
    else if (isMain === false && gallery.mainImageId === media.id) gallery.mainImageId = null;
    const texts = { title, description, imageCode, credit };
    let reviewed = false;
    for (const [field, value] of Object.entries(texts)) {
      if (value === undefined) continue;
      const next = textOrNull(value);
      // Sending the stored text again doesn't ask for a new review, nor does a changed imageCode.
      // Once set, reviewed stays true for the remaining fields.
      if (next !== media[field as keyof typeof texts]) reviewed ||= field !== 'imageCode';
      (media as unknown as Record<string, unknown>)[field] = next;
    }
    // Tests for undefined and not for null, because null is the value that clears a price.
    if (priceMin !== undefined) media.priceMin = priceMin;
    if (priceMax !== undefined) media.priceMax = priceMax;
    // Changed texts are read by the marketplace again before they show.
    if (reviewed) media.contentTextStatus = 'pending_approval';
    return one(mediaRecord(gallery, media, true));
  });

  api.delete('/galleries/:galleryId/medias/:mediaId', async (request, reply) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'));
    const media = galleryMedia(request, gallery, idParam(request, 'mediaId'));
    gallery.medias = gallery.medias.filter((m) => m !== media);
    // Keeps the gallery from pointing at a media that is gone.
    if (gallery.mainImageId === media.id) gallery.mainImageId = null;
    renumber(gallery);
    return reply.code(204).send();
  });

  // Moves the media from its order number to another; those between shift by one.
  api.put('/galleries/:galleryId/medias/:mediaId/move-order', async (request) => {
    const session = requireUser(request);
    const gallery = userGallery(request, session, idParam(request, 'galleryId'));
    const media = galleryMedia(request, gallery, idParam(request, 'mediaId'));
    const check = BodyCheck.of(request);
    // Not negative here, because the gallery holds at least the media found above.
    const last = gallery.medias.length - 1;
    const oldIndex = check.number('oldIndex', { required: true, integer: true, min: 0, max: last });
    const newIndex = check.number('newIndex', { required: true, integer: true, min: 0, max: last });
    // The sender must name the current position, so a move based on an outdated order is refused.
    if (oldIndex != null && oldIndex !== media.orderNum) check.fail('oldIndex', 'invalidValue');
    check.done();
    // Sorts first, so that array positions match order numbers. Moving A from 0 to 2 in A, B, C, D
    // leaves B, C, D, and inserting at 2 gives B, C, A, D, numbered 0 to 3.
    renumber(gallery);
    const list = gallery.medias.filter((m) => m !== media);
    list.splice(newIndex as number, 0, media);
    list.forEach((m, i) => (m.orderNum = i));
    gallery.medias = list;
    return one(mediaRecord(gallery, media));
  });

  const optionCheck = (request: FastifyRequest, session: Session, check: BodyCheck) => {
    const group = check.record('itemOptionGroup', { required: true });
    const option = check.record('itemOption', { required: true });
    // Ends here if either record is missing, before their ids are looked up.
    check.done();
    const groupId = Number(group?.id);
    const optionId = Number(option?.id);
    // Only groups meant for media count, and the option must belong to the group that was found.
    const found = session.state.itemOptionGroups.find((g) => g.id === groupId && g.isForMedia);
    if (!found) check.fail('itemOptionGroup', 'invalidValue');
    else if (!found.itemOptions.some((o) => o.id === optionId)) {
      check.fail('itemOption', 'invalidValue');
    }
    check.done();
    // The assertion on found holds because the done() above ends the request when no group
    // matched.
    return { groupId, optionId, inputType: found!.inputType };
  };

  api.post('/media/:mediaId/item-datas', async (request, reply) => {
    const session = requireUser(request);
    const { media } = userMedia(request, session, idParam(request, 'mediaId'));
    const check = BodyCheck.of(request);
    const { groupId, optionId, inputType } = optionCheck(request, session, check);
    // A radio group takes one option per media. Other groups take several, but not the same option
    // twice.
    const same = media.data.filter((d) => d.itemOptionGroup.id === groupId);
    if (
      (inputType === 'radio' && same.length > 0) ||
      same.some((d) => d.itemOption?.id === optionId)
    ) {
      check.fail('itemOption', 'invalidValue');
      check.done();
    }
    const record: MediaItemData = {
      id: session.state.nextId(),
      itemOptionGroup: { id: groupId },
      itemOption: { id: optionId },
    };
    media.data.push(record);
    return reply.code(201).send(one({ ...record }));
  });

  api.put('/media/:mediaId/item-datas/:itemDataId', async (request) => {
    const session = requireUser(request);
    const { media } = userMedia(request, session, idParam(request, 'mediaId'));
    const record = media.data.find((d) => d.id === idParam(request, 'itemDataId'));
    if (!record) throw fail(request, 404, 'notFound');
    const { groupId, optionId } = optionCheck(request, session, BodyCheck.of(request));
    // The entry keeps its id while group and option are replaced together, since they were checked
    // as a pair.
    record.itemOptionGroup = { id: groupId };
    record.itemOption = { id: optionId };
    return one({ ...record });
  });

  api.delete('/media/:mediaId/item-datas/:itemDataId', async (request, reply) => {
    const session = requireUser(request);
    const { media } = userMedia(request, session, idParam(request, 'mediaId'));
    const itemDataId = idParam(request, 'itemDataId');
    // Tested before filtering, because the filter alone wouldn't show whether an entry was
    // removed.
    if (!media.data.some((d) => d.id === itemDataId)) throw fail(request, 404, 'notFound');
    media.data = media.data.filter((d) => d.id !== itemDataId);
    return reply.code(204).send();
  });
};
