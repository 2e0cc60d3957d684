/*
 * Checks how a site root becomes a page's base address, and how an HTML fragment is wrapped into a
 * whole document. The page checks read the returned string alone: nothing is rendered, so they
 * cover the order and escaping of the markup, not what a browser does with it.
 */
import { Platform } from 'react-native';

import { pageAddress } from '../../services/siteAddress';
import { pageDocument, whiteTextScript } from './pageDocument';

describe('pageAddress', () => {
  it.each`
    siteRoot                           | base                           | host
    ${'https://www.example.org/'}      | ${'https://example.org/'}      | ${'example.org'}
    ${'http://example.org/'}           | ${'https://example.org/'}      | ${'example.org'}
    ${'https://WWW.Example.org/blog/'} | ${'https://example.org/blog/'} | ${'example.org'}
    ${'https://news.example.org/'}     | ${'https://news.example.org/'} | ${'news.example.org'}
    ${'http://127.0.0.1:8787/'}        | ${'https://127.0.0.1:8787/'}   | ${'127.0.0.1:8787'}
  `('$siteRoot gives $base', ({ siteRoot, base, host }) => {
    // The base takes https, a lower-case host and no leading www, while another subdomain, a port
    // and a path stay. The host keeps the port but not the path.
    expect(pageAddress(siteRoot)).toEqual({ base, host });
  });
});

describe('pageDocument', () => {
  it('puts the fragment into the body unchanged, after the viewport, base and stylesheet', () => {
    const fragment = '<p class="x">A &amp; B</p><img src="a.jpg">';
    const page = pageDocument(fragment, 'https://example.org/');

    expect(page).toContain(`<body>${fragment}</body>`);
    expect(page).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1/);
    expect(page).toContain('<base href="https://example.org/">');
    expect(page).toMatch(
      /<style>body\{font-family:Inter,[^}]*sans-serif\}a\{color:#8AB4F8\}<\/style>/,
    );
  });

  it('sends no form anywhere, before any of the fragment can', () => {
    const page = pageDocument(
      '<form method="post" action="https://evil.example/"></form>',
      'https://example.org/',
    );
    // Anchored at the start, so nothing can slip in before the policy. The quote closing right
    // after 'none' also shows that no script rule is added without a nonce.
    expect(page).toMatch(
      /^<!DOCTYPE html><html lang="en"><head><meta http-equiv="Content-Security-Policy" content="form-action 'none'">/,
    );
  });

  it('runs the head script before the fragment and keeps scripts from closing early', () => {
    const page = pageDocument('<p>x</p>', 'https://example.org/', {
      head: 'first();',
      body: 'var s = "</script><b>";',
    });

    expect(page).toContain('<script>first();</script></head><body><p>x</p>');
    // The script's `</` becomes `<\/`: the same string to JavaScript, but it no longer ends the
    // script element.
    expect(page).toContain('<script>var s = "<\\/script><b>";</script></body>');
  });
});

describe('whiteTextScript', () => {
  // Puts the real `Platform.OS` back, so a replaced platform does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', undefined, "document.body.style.color = '#FFF';"],
    ['web', undefined, "document.body.style.color = '#FFF';"],
    [
      'android',
      '#161F32',
      "document.body.style.color = '#FFF'; document.documentElement.style.backgroundColor = '#161F32';",
    ],
    ['ios', undefined, undefined],
    ['ios', '#161F32', undefined],
  ] as const)('on %s with background %p gives %p', (os, background, script) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(whiteTextScript(background)).toBe(script);
  });
});
