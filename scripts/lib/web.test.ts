import { deferSharedChunks } from './web';

const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('\n')}</body></html>`;

describe('the exported page', () => {
  it('names the shared chunk in the head instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunks(page(['/js/__expo-metro-runtime-1.js', '/js/__common-ab12.js', '/js/index-cd34.js']));
    expect(html).not.toContain('<script src="/js/__common-ab12.js"');
    expect(html).toContain('<meta name="deferred-script" content="/js/__common-ab12.js" /></head>');
    expect(html.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(html.indexOf('index-cd34.js'));
    expect(html.match(/<script /g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['/js/index-cd34.js']);
    expect(deferSharedChunks(html)).toBe(html);
  });
});
