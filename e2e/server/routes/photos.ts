import type { Route } from '../router';

const SHADES = ['#00A8FF', '#00C6B1', '#4A90E2', '#77C88A', '#F0476B', '#F4CA93'];

// Pictures of the fixtures' employers and users: a coloured tile with the file's initials, so
// the demo draws every logo without the network.
function tile(name: string): string {
  const words = name
    .replace(/\.[a-z]+$/i, '')
    .split(/[-_ ]+/)
    .filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  const shade =
    SHADES[[...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % SHADES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" rx="32" fill="${shade}"/>` +
    `<text x="100" y="122" font-family="sans-serif" font-size="72" font-weight="bold" ` +
    `fill="#FFFFFF" text-anchor="middle">${initials}</text></svg>`
  );
}

// A flag: three bands and the country's code, enough to tell one place from another.
function flag(file: string): string {
  const code = file
    .replace(/\.[a-z]+$/i, '')
    .slice(0, 3)
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">` +
    `<rect width="60" height="40" fill="#252B4E"/><rect y="13" width="60" height="14" fill="#FFFFFF"/>` +
    `<text x="30" y="25" font-family="sans-serif" font-size="11" font-weight="bold" ` +
    `fill="#252B4E" text-anchor="middle">${code}</text></svg>`
  );
}

const svg = (body: string) => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'image/svg+xml' },
});

export const photoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'photo/:kind/:id/:file',
    handler: (req, db) => {
      const uploaded = db.photos[req.params.file ?? ''];
      return uploaded
        ? { status: 200, body: uploaded.data, headers: { 'Content-Type': uploaded.type } }
        : svg(tile(req.params.file ?? ''));
    },
  },
  {
    method: 'GET',
    pattern: 'Data/static/flags/:file',
    handler: (req) => svg(flag(req.params.file ?? '')),
  },
  // The picture rows and cards show for an employer without a logo of its own.
  {
    method: 'GET',
    pattern: 'data/static/employer_mobile.png',
    handler: () => svg(tile('employer')),
  },
  // The feed's placeholders and the blog's stock covers.
  {
    method: 'GET',
    pattern: 'data/static/:file',
    handler: (req) => svg(tile(req.params.file ?? '')),
  },
  {
    method: 'GET',
    pattern: 'data/static/cover-photo/:file',
    handler: (req) => svg(tile(req.params.file ?? '')),
  },
];
