/*
 * Receives the profile photo and the documents as multipart forms and stores them for the
 * signed-in user. `withForm` hands each route its parsed parts, or answers 400 when there are
 * none. Photo bytes go into `db.photos`, from where the photo route serves them by file name; for
 * a document, only an entry describing it is kept.
 */
import { reply, type ApiReply, type ApiRequest } from '../http';
import type { FakeDb } from '../db';
import type { FormPart } from '../multipart';
import type { Route } from '../router';
import { authorized } from './authorized';
import { listOf, newEntryId, profileOf } from './candidate';

// The two uploads, both multipart: the profile photo and a document.

/** The server's limit: ten units of 1,024,000 bytes. */
export const MAX_FILE_BYTES = 10240000;

/**
 * The exact part names, in the order the document form must send them.
 */
const FILE_PARTS = ['File', 'LanguageId', 'Type', 'UserId'];

const textOf = (part: FormPart | undefined) => part?.data.toString('utf8') ?? '';

// Without a boundary, or with a body that breaks it, there is nothing to read.
function withForm(
  handle: (form: FormPart[], req: ApiRequest, db: FakeDb, userId: number) => ApiReply,
) {
  return authorized((req, db, userId) =>
    req.form ? handle(req.form, req, db, userId) : reply(400, { message: 'multipart-required' }),
  );
}

function languageOf(db: FakeDb, id: number) {
  // An unknown language keeps its id and gets an empty name, so the upload still succeeds.
  const found = db.reference.languages.find((language) => language.id === id);
  return { id, name: found?.name ?? '' };
}

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'profile/jobseeker/photo',
    handler: withForm((form, _req, db, userId) => {
      // A plain form field named Photo has a null file name and is passed over.
      const photo = form.find((part) => part.name === 'Photo' && part.fileName !== null);
      if (!photo || photo.data.length === 0) return reply(400, { message: 'photo-missing' });
      // A new name for every upload, so no cache shows the photo it replaced.
      const photoName = `${userId}-${newEntryId()}-${photo.fileName || 'photo'}`;
      db.photos[photoName] = { type: photo.type ?? 'application/octet-stream', data: photo.data };
      const profile = db.profiles[String(userId)];
      if (profile) profile.photoName = photoName;
      return reply(200, { photoName });
    }),
  },
  {
    method: 'POST',
    pattern: 'profile/jobseeker/file',
    handler: withForm((form, _req, db, userId) => {
      // Comparing the joined names catches a missing, extra, repeated or swapped part at once. The
      // four-part cast below relies on it.
      if (form.map((part) => part.name).join() !== FILE_PARTS.join()) {
        return reply(400, { message: 'form-parts', expected: FILE_PARTS });
      }
      const [file, languageId, type, user] = form as [FormPart, FormPart, FormPart, FormPart];
      if (!file.fileName) return reply(400, { message: 'file-missing' });
      if (textOf(user) !== String(userId)) return reply(403, { message: 'not-your-account' });
      // A file of exactly 10240000 bytes still passes; one byte more is refused.
      if (file.data.length > MAX_FILE_BYTES) return reply(400, { message: 'file-too-large' });
      const entry = {
        id: newEntryId(),
        fileName: file.fileName,
        type: Number(textOf(type)),
        language: languageOf(db, Number(textOf(languageId))),
      };
      listOf(profileOf(db, userId), 'files').push(entry);
      return reply(200, entry);
    }),
  },
];
