/*
 * Builds the address of a feed row's picture from its type, file name and ids. Names and ids pass
 * through segment before they enter a path, and serverFile then puts the server address in front.
 */
import { config } from '@/core/config';
import { textSegment } from '@/core/utils/pathSegments';

/**
 * The number 0 counts as an id; NaN, the infinities and an empty string do not.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export interface PictureSource {
  type: number;
  image?: string;
  employerId?: number | string;
  addedById?: number | string;
  coverType?: number;
}

const segment = (value: number | string) => textSegment(String(value));
const serverFile = (path: string) => `${config.API_URL}${path}`;

/** The row's picture: the employer's logo, the sender's photo or the article's cover. */
export function pictureAddress({
  type,
  image,
  employerId,
  addedById,
  coverType,
}: PictureSource): string | undefined {
  const named = image !== undefined && image !== '';
  switch (type) {
    case 1:
      return named && isId(employerId)
        ? serverFile(`photo/employer/${segment(employerId)}/${segment(image)}`)
        : serverFile('data/static/employer_default.png');
    case 2:
      return named && isId(addedById)
        ? serverFile(`photo/user/${segment(addedById)}/${segment(image)}`)
        : serverFile('data/static/recruiter_square.png');
    case 3:
      // Articles have no default picture, unlike types 1 and 2.
      if (!named) return undefined;
      // A missing coverType also lands here, and no id is needed for this path.
      if (coverType !== 1) return serverFile(`data/static/cover-photo/${segment(image)}`);
      return isId(addedById)
        ? serverFile(`photo/user/${segment(addedById)}/${segment(image)}`)
        : undefined;
    default:
      return undefined;
  }
}
