// The server's own ad pages, as the ads data names them (/ads/banner.html and the others). Each
// answer carries its running number, so a test can tell a fresh fetch from the last one.

const PAGES = {
  banner: (n) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}` +
    `body{display:flex;align-items:center;justify-content:center;background:#2b1d55;color:#fff;font:600 15px sans-serif}</style></head>` +
    `<body><p>Stand-in banner ${n}</p></body></html>`,
  interstitial: (n) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}` +
    `body{display:flex;flex-direction:column;align-items:center;justify-content:center;background:#190f27;color:#fff;font:600 20px sans-serif}</style></head>` +
    `<body><p>Stand-in interstitial ${n}</p><p id="reach"></p>` +
    // The page tries what a hostile ad would: it must find no way into the app's storage.
    `<script>let reach='app storage unreachable';try{parent.localStorage.getItem('x');reach='app storage reached'}catch(e){}` +
    `document.getElementById('reach').textContent=reach</script></body></html>`,
  rewarded: (n) => `<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body><p>Stand-in rewarded page ${n}</p></body></html>`,
};

export function adPageRoutes(app, { state }) {
  state.adPageFetches ??= { banner: 0, interstitial: 0, rewarded: 0 };
  app.get('/ads/:page', async (request, reply) => {
    const name = /^(banner|interstitial|rewarded)\.html$/.exec(request.params.page)?.[1];
    if (!name) return reply.code(404).type('text/plain').send('No such ad page.');
    const count = ++state.adPageFetches[name];
    return reply.code(200).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(PAGES[name](count));
  });
}
