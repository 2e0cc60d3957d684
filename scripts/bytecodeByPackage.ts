// Weighs an Android export's Hermes bytecode by the package each instruction comes from, using
// the bytecode's source map: every mapped offset owns the bytes up to the next one. Only function
// bodies are mapped; the string table and headers are not, so shares are of the mapped bytes.
//   npx tsx scripts/bytecodeByPackage.ts [export folder]   (one exported with --source-maps)
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

export type PackageWeight = { name: string; bytes: number; share: number };

/** The package a bundled source belongs to: the innermost one in its `node_modules` path. */
export const packageOf = (source: string) => {
  const inModules = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inModules ? inModules[1] : 'app code';
};

/** The heaviest first. */
export const bytecodeByPackage = (exportFolder: string): PackageWeight[] => {
  const folder = join(exportFolder, '_expo/static/js/android');
  const mapFile = readdirSync(folder).find((name) => name.endsWith('.hbc.map'));
  if (!mapFile) throw new Error(`No bytecode source map in ${folder}; export with --source-maps.`);
  const map = JSON.parse(readFileSync(join(folder, mapFile), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const segments = decode(map.mappings)
    .flat()
    .filter((segment) => segment.length >= 4)
    .sort((a, b) => a[0] - b[0]);
  const bytes = new Map<string, number>();
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    if (!next) return;
    const owner = packageOf(map.sources[segment[1]!]);
    bytes.set(owner, (bytes.get(owner) ?? 0) + next[0] - segment[0]);
  });
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  return [...bytes.entries()]
    .map(([name, size]) => ({ name, bytes: size, share: size / total }))
    .sort((a, b) => b.bytes - a.bytes);
};

if (require.main === module) {
  const weights = bytecodeByPackage(resolve(process.argv[2] ?? 'dist-bench-android'));
  for (const { name, bytes, share } of weights.slice(0, 30)) {
    console.log(
      `${(100 * share).toFixed(1).padStart(5)} %  ${(bytes / 1e3).toFixed(0).padStart(5)} kB  ${name}`,
    );
  }
}
