export const PHOTO_SIDE = 500;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square of a picture; null when its size is unknown. */
export function squareCrop(width: number, height: number): CropRect | null {
  if (!(width > 0 && height > 0)) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
