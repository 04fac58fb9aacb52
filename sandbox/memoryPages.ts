// Our stand-in of the outside memory game: a page that posts "claim" when won and "legal" when its
// legal link is tapped, and, framed inside it from another origin, an impostor that posts "claim"
// to the app's window too, which the app must ignore.
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"></head>` +
  `<body style="font-family:sans-serif;background:#fff;color:#111;margin:8px">${body}</body></html>`;

export function memoryPage(claimable: boolean, impostorUrl: string): string {
  return page(
    'Memory',
    `<h1>Memory</h1><p id="claimable">${claimable ? 'reward claimable' : 'reward owned'}</p>` +
      `<button id="win" onclick="parent.postMessage('claim','*')">Win the game</button> ` +
      `<button id="legal" onclick="parent.postMessage('legal','*')">Legal notice</button>` +
      `<iframe title="Other page" src="${impostorUrl}" style="display:block;border:1px solid #888;width:100%;height:80px;margin-top:8px"></iframe>`,
  );
}

export const memoryLegalPage = () => page('Memory legal notice', '<h1>Legal notice</h1><p>The memory game of the sandbox.</p>');

export const impostorPage = () =>
  page('Other page', `<button id="impostor-claim" onclick="top.postMessage('claim','*')">Claim from elsewhere</button>`);

export const MEMORY_PATH = '/memory/';
export const MEMORY_LEGAL_PATH = '/memory/legal';
export const IMPOSTOR_PATH = '/pages/memory-other';
