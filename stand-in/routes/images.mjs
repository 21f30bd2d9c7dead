// The server's picture folders (avatars, game icons, backgrounds, ...): every file is drawn on the
// fly as a small SVG tinted by its name, so that screens show pictures without shipping any.

const FOLDERS = ['avatars', 'games', 'competitions', 'platforms', 'sponsor', 'products/backgrounds', 'leagues', 'leagues_teams', 'leagues_sponsors', 'challenges', 'awards'];

function hue(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.codePointAt(0)) % 360;
  return h;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.codePointAt(0)};`);
}

/** A wide backdrop: the name's hue in diagonal bands, with no letter to compete with what is laid over it. */
function backdrop(name) {
  const h = hue(name.replace(/\.[a-z0-9]+$/i, ''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="360" viewBox="0 0 780 360" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h} 65% 35%)"/><stop offset="1" stop-color="hsl(${(h + 50) % 360} 60% 18%)"/></linearGradient></defs>
<rect width="780" height="360" fill="url(#g)"/>
<g fill="hsl(${(h + 20) % 360} 80% 60%)" opacity="0.18"><path d="M0 300 L300 0 H380 L80 360 H0z"/><path d="M260 360 L620 0 H680 L320 360z"/><path d="M560 360 L780 140 V220 L640 360z"/></g>
</svg>`;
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
    // Wide pictures (backgrounds, game landscapes, competition banners) are drawn as backdrops.
    const draw = (file) => (folder === 'products/backgrounds' || /-(landscape|banner)\./.test(file) ? backdrop : picture)(file);
    app.get(`/${folder}/:file`, async (request, reply) => reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(draw(String(request.params.file))));
  }
}
