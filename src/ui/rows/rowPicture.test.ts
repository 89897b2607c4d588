/*
 * Checks which server path each kind of row gets for its picture, including the defaults and the
 * case without one.
 */
import { config } from '@/core/config';

import { pictureAddress } from './rowPicture';

// Paths are written without the server address. In the third row the slashes inside an id and a
// file name become %2F, so neither can add a path segment.
test.each<[Parameters<typeof pictureAddress>[0], string | undefined]>([
  [{ type: 1, image: 'logo.png', employerId: 301 }, 'photo/employer/301/logo.png'],
  [{ type: 1, image: '', employerId: 301 }, 'data/static/employer_default.png'],
  [
    { type: 1, image: 'a b/../c.png', employerId: '3/1' },
    'photo/employer/3%2F1/a%20b%2F..%2Fc.png',
  ],
  [{ type: 2, image: 'anna.png', addedById: 801 }, 'photo/user/801/anna.png'],
  [{ type: 2, addedById: 801 }, 'data/static/recruiter_square.png'],
  [{ type: 3, image: 'c.png', addedById: 811, coverType: 1 }, 'photo/user/811/c.png'],
  [{ type: 3, image: 'c.png', addedById: 811, coverType: 2 }, 'data/static/cover-photo/c.png'],
  [{ type: 3, coverType: 2 }, undefined],
])('%j: %s', (source, path) => {
  expect(pictureAddress(source)).toBe(path === undefined ? undefined : `${config.API_URL}${path}`);
});
