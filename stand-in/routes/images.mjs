// The server's picture folders (avatars, game icons, backgrounds, ...): every file is drawn on the
// fly as a small SVG tinted by its name, so that screens show pictures without shipping any.

const FOLDERS = ['avatars', 'games', 'competitions', 'platforms', 'sponsor', 'products/backgrounds', 'leagues', 'leagues_teams', 'challenges', 'awards'];

function hue(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.codePointAt(0)) % 360;
  return h;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.codePointAt(0)};`);
}

/** A square picture: a gradient of the name's hue and the name's first letter. */
export function picture(name) {
  const base = name.replace(/\.[a-z0-9]+$/i, '');
  const h = hue(base);
  const letter = escapeXml((base.match(/[a-z0-9]/i)?.[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h} 70% 55%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360} 70% 30%)"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#g)"/>
<text x="120" y="150" font-family="sans-serif" font-size="110" font-weight="700" fill="rgba(255,255,255,0.85)" text-anchor="middle">${letter}</text>
</svg>`;
}

export function imageRoutes(app) {
  for (const folder of FOLDERS) {
    app.get(`/${folder}/:file`, async (request, reply) => reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture(String(request.params.file))));
  }
}
