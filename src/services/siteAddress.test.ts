/*
 * Checks how addresses are parsed, compared with the site root and turned into paths or link
 * targets. The tables in the first block run twice, once with each URL class, by replacing the
 * global URL that siteAddress parses with; the hooks put the platform's class back afterwards. The
 * linkTarget cases stand outside that block and run once, with the platform's class.
 */
import { URL as StandardURL } from 'node:url';

import {
  apiPathOf,
  isSiteAddress,
  isSiteOrigin,
  linkTarget,
  originOf,
  sitePathOf,
  stripSiteRoot,
} from './siteAddress';

/**
 * The closing slash is part of the root's path, so what is left after stripping the root starts
 * without a slash.
 */
const root = 'https://example.org/';

// Jest has the URL class the phones' runtime installs; the web preview has the browser's, which
// follows the same standard as Node's. The answers must not depend on which one reads them.
const parsers: [string, typeof URL][] = [
  ['the phones’ URL class', globalThis.URL],
  ['the standard URL class', StandardURL as unknown as typeof URL],
];

describe.each(parsers)('read by %s', (_, parser) => {
  // Read while Jest collects the tests, before any hook has replaced the class, so both runs save
  // the same original.
  const platformUrl = globalThis.URL;
  // siteAddress looks up the global URL at each call, so replacing it here is enough; the module
  // need not be loaded again.
  beforeAll(() => {
    globalThis.URL = parser;
  });
  // Without this the second run's class would stay in place for the linkTarget cases.
  afterAll(() => {
    globalThis.URL = platformUrl;
  });

  // Default ports (443 for https, 80 for http) vanish from the origin while 8787 stays, and a
  // trailing dot is kept as part of the host. Text before an "@" is a user part, so the host is
  // what follows it. An address without a scheme does not parse, and mail and script addresses
  // parse with the origin "null"; all of these give undefined.
  test.each`
    address                                | origin
    ${'HTTPS://Example.ORG:443/a'}         | ${'https://example.org'}
    ${'http://127.0.0.1:8787/news/'}       | ${'http://127.0.0.1:8787'}
    ${'http://example.org:80'}             | ${'http://example.org'}
    ${'https://example.org./'}             | ${'https://example.org.'}
    ${'https://example.org@evil.example/'} | ${'https://evil.example'}
    ${'//evil.example/a'}                  | ${undefined}
    ${'news/1'}                            | ${undefined}
    ${'mailto:desk@example.org'}           | ${undefined}
    ${'javascript:alert(1)'}               | ${undefined}
  `('the origin of $address is $origin', ({ address, origin }) => {
    expect(originOf(address)).toBe(origin);
  });

  // What each address means to the headers (site origin), to a story's record (API path) and to
  // a link in an article (site address), for the site at https://example.org/.
  test.each`
    case                             | address                                             | siteOrigin | stripped                        | apiPath                  | siteAddress
    ${'a page of the site'}          | ${'https://example.org/story/x/?lang=hi'}           | ${true}    | ${'story/x/?lang=hi'}           | ${'story/x/?lang=hi'}    | ${true}
    ${'mixed case'}                  | ${'HTTPS://Example.ORG/story/X/'}                   | ${true}    | ${'story/X/'}                   | ${'story/X/'}            | ${true}
    ${'a written default port'}      | ${'https://example.org:443/story/x/'}               | ${true}    | ${'story/x/'}                   | ${'story/x/'}            | ${true}
    ${'the bare root'}               | ${'https://example.org/'}                           | ${true}    | ${''}                           | ${null}                  | ${true}
    ${'a path of the site'}          | ${'story/x/'}                                       | ${false}   | ${undefined}                    | ${'story/x/'}            | ${false}
    ${'no scheme: //evil'}           | ${'//evil.example/story/'}                          | ${false}   | ${undefined}                    | ${'evil.example/story/'} | ${false}
    ${'the site as user: site@evil'} | ${'https://example.org@evil.example/story/'}        | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'a user part before the site'} | ${'https://evil.example@example.org/story/'}        | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'a backslash before a user'}   | ${'https://example.org\\@evil.example/'}            | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'site.evil'}                   | ${'https://example.org.evil.example/story/'}        | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'a trailing dot'}              | ${'https://example.org./story/'}                    | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'a different port'}            | ${'https://example.org:8443/story/'}                | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'the other scheme'}            | ${'http://example.org/story/'}                      | ${false}   | ${undefined}                    | ${null}                  | ${true}
    ${'the www. label'}              | ${'https://www.example.org/story/'}                 | ${false}   | ${undefined}                    | ${null}                  | ${true}
    ${'no slashes after the scheme'} | ${'https:example.org/story/'}                       | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'an encoded host'}             | ${'https://%65xample.org/story/'}                   | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'javascript:'}                 | ${'javascript:alert(document.cookie)'}              | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'javascript: with a host'}     | ${'javascript://example.org/%0aalert(1)'}           | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'..'}                          | ${'https://example.org/../wp-admin/admin-ajax.php'} | ${true}    | ${'../wp-admin/admin-ajax.php'} | ${null}                  | ${true}
    ${'.. in a path'}                | ${'story/../../wp-json/kora/v1/login'}              | ${false}   | ${undefined}                    | ${null}                  | ${false}
    ${'%2e%2e'}                      | ${'https://example.org/%2e%2E/wp-admin/'}           | ${true}    | ${'%2e%2E/wp-admin/'}           | ${null}                  | ${true}
    ${'%2F'}                         | ${'https://example.org/story/..%2F..%2Fwp-admin/'}  | ${true}    | ${'story/..%2F..%2Fwp-admin/'}  | ${null}                  | ${true}
    ${'%5C'}                         | ${'https://example.org/story%5C..%5C..%5Cwp-admin'} | ${true}    | ${'story%5C..%5C..%5Cwp-admin'} | ${null}                  | ${true}
    ${'backslashes'}                 | ${'https://example.org/story\\..\\..\\wp-admin/'}   | ${true}    | ${'story\\..\\..\\wp-admin/'}   | ${null}                  | ${true}
    ${'a climb that stays inside'}   | ${'https://example.org/story/old/%2e%2e/x/'}        | ${true}    | ${'story/old/%2e%2e/x/'}        | ${'story/x/'}            | ${true}
  `('$case: $address', ({ address, siteOrigin, stripped, apiPath, siteAddress }) => {
    // The four answers differ on purpose. Stripping keeps the rest as written, so
    // "story/old/%2e%2e/x/" comes back unchanged, while the API path resolves it: "%2e%2e" removes
    // "old", leaving "story/x/". In "story/..%2F..%2Fwp-admin/" the encoded slashes split
    // segments, the first ".." removes "story" and the second has nothing left to remove, so the
    // API path is null. An address with a user part, an encoded host or no slashes after its
    // scheme fails because its text does not begin with its parsed origin. The site address check
    // ignores the path and the http or https choice.
    expect({
      siteOrigin: isSiteOrigin(address, root),
      stripped: stripSiteRoot(address, root),
      apiPath: apiPathOf(address, root),
      siteAddress: isSiteAddress(address, root),
    }).toEqual({ siteOrigin, stripped, apiPath, siteAddress });
  });

  test.each`
    address                         | siteRoot                      | site
    ${'https://example.org/a'}      | ${'https://www.example.org/'} | ${true}
    ${'https://www.example.org/a'}  | ${'https://example.org/'}     | ${true}
    ${'https://www.example.org/a'}  | ${'http://www.example.org/'}  | ${true}
    ${'https://wwwexample.org/a'}   | ${'https://example.org/'}     | ${false}
    ${'https://news.example.org/a'} | ${'https://example.org/'}     | ${false}
    ${'http://127.0.0.1:8787/a'}    | ${'http://127.0.0.1:8787/'}   | ${true}
    ${'http://127.0.0.1:8788/a'}    | ${'http://127.0.0.1:8787/'}   | ${false}
    ${'https://example.org/a'}      | ${'https://example.org:443/'} | ${true}
  `('$address is an address of the site at $siteRoot: $site', ({ address, siteRoot, site }) => {
    expect(isSiteAddress(address, siteRoot)).toBe(site);
  });

  // The path comes from the parsed address, so the URL class has already resolved its dot
  // segments: "/news/%2e%2e/" becomes "/", and taking off the root's "/" leaves an empty string.
  // That is still a page of the site, unlike undefined. With the root path "/blog/", its six
  // characters are cut from "/blog/news/a/" to give "news/a/", and "/about/" does not start with
  // it.
  test.each`
    address                                  | siteRoot                       | path
    ${'https://www.example.org/news/a/?x#y'} | ${'https://example.org/'}      | ${'news/a/?x#y'}
    ${'http://example.org/news/%2e%2e/'}     | ${'https://example.org/'}      | ${''}
    ${'https://example.org/blog/news/a/'}    | ${'https://example.org/blog/'} | ${'news/a/'}
    ${'https://example.org/about/'}          | ${'https://example.org/blog/'} | ${undefined}
    ${'https://elsewhere.example/news/a/'}   | ${'https://example.org/'}      | ${undefined}
  `('the site path of $address under $siteRoot is $path', ({ address, siteRoot, path }) => {
    expect(sitePathOf(address, siteRoot)).toBe(path);
  });
});

describe('linkTarget', () => {
  // The first segment decides: "news" needs a usable second segment, and any other non-empty one
  // is a post's slug. So "news/" and "news/.." open nothing, and the doubled slash makes the first
  // segment empty, which opens nothing either. Query and fragment are cut before the split, and
  // the encoded "é" is decoded in the slug. An address elsewhere is not stripped, so splitting it
  // at slashes leaves its scheme, "https:", as the slug.
  test.each([
    [`${root}news/monsoon-arrives/`, { kind: 'news', slug: 'monsoon-arrives' }],
    [`${root}budget-2026-explained/`, { kind: 'post', slug: 'budget-2026-explained' }],
    [
      `${root}budget-2026-explained?utm_source=app#top`,
      { kind: 'post', slug: 'budget-2026-explained' },
    ],
    [`${root}caf%C3%A9-notes/`, { kind: 'post', slug: 'café-notes' }],
    [`${root}news/../../wp-admin/admin-ajax.php`, undefined],
    [`${root}news/`, undefined],
    [`${root}/news/monsoon`, undefined],
    [root, undefined],
    ['', undefined],
    ['https://elsewhere.example/news/x/', { kind: 'post', slug: 'https:' }],
  ])('%s resolves to %p', (address, target) => {
    expect(linkTarget(address, root)).toEqual(target);
  });
});
