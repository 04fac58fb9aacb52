// Our stand-ins of the outside help pages: the quiz, which posts "claim" when answered, with an
// impostor of another origin framed inside that posts "claim" too (the app must ignore it); the
// mentors' chat, which shows the user name it was opened with; and the voucher page.
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"></head>` +
  `<body style="font-family:sans-serif;background:#fff;color:#111;margin:8px">${body}</body></html>`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export function quizPage(claimable: boolean, impostorUrl: string): string {
  return page(
    'Quiz',
    `<h1>Quiz</h1><p id="claimable">${claimable ? 'reward claimable' : 'reward owned'}</p>` +
      `<button id="answer" onclick="parent.postMessage('claim','*')">Answer every question</button> ` +
      `<button id="other" onclick="parent.postMessage('hello','*')">Say hello</button>` +
      `<iframe title="Other page" src="${impostorUrl}" style="display:block;border:1px solid #888;width:100%;height:80px;margin-top:8px"></iframe>`,
  );
}

export const supportPage = (username: string | undefined) =>
  page('Mentor chat', `<h1>Mentor chat</h1><p id="username">${username === undefined ? 'no user name' : `Hello ${escapeHtml(username)}`}</p>`);

export const voucherPage = () => page('Vouchers', '<h1>Vouchers</h1><p>Redeem a code for a special item.</p>');

export const QUIZ_PATH = '/quiz/';
export const SUPPORT_PATH = '/support/';
export const VOUCHER_PATH = '/pages/voucher';
