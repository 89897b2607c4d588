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

const tileAnswer: Route['handler'] = (req) => ({
  status: 200,
  body: tile(req.params.file ?? ''),
  headers: { 'Content-Type': 'image/svg+xml' },
});

export const photoRoutes: Route[] = [
  { method: 'GET', pattern: 'photo/:kind/:id/:file', handler: tileAnswer },
  { method: 'GET', pattern: 'Data/static/flags/:file', handler: tileAnswer },
  // The feed's placeholders and the blog's stock covers.
  { method: 'GET', pattern: 'data/static/:file', handler: tileAnswer },
  { method: 'GET', pattern: 'data/static/cover-photo/:file', handler: tileAnswer },
];
