// A web export for tests is built once, for a site address that nothing listens on; each run
// gets a copy that talks to its own site on whatever port the system gave it.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

export const BUILT_SITE_ROOT = 'http://127.0.0.1:9/';

const TEXT_FILES = new Set(['.js', '.html', '.json']);

/** A copy of the export in `folder` whose bundle talks to `siteRoot`. */
export const exportFor = (folder: string, siteRoot: string) => {
  const copy = mkdtempSync(join(tmpdir(), 'vantorel-web-'));
  cpSync(folder, copy, { recursive: true });
  for (const entry of readdirSync(copy, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(BUILT_SITE_ROOT))
      writeFileSync(file, text.replaceAll(BUILT_SITE_ROOT, siteRoot));
  }
  return { folder: copy, remove: () => rmSync(copy, { recursive: true, force: true }) };
};
