// What the bundler passes on from the browser and its own start that a developer cannot act on:
// the app's start line and its trailer on every page load, the advice to install the browser's
// developer tools, and the tools' failed update check on a machine without the internet.
import { Transform } from 'node:stream';

const NOISE = [
  /Running application "\w+" with appParams/,
  /^\s*\{"hydrate":.*\}\s*$/,
  /^(Development-level warnings|Performance optimizations): (ON|OFF)\.$/,
  /Download the React DevTools for a better development experience/,
  /Failed to download the latest version of React Native DevTools/,
];

const COLOURS = /\u001b\[[0-9;]*m/g;

export const isNoise = (line: string) => {
  const plain = line.replace(COLOURS, '');
  return NOISE.some((pattern) => pattern.test(plain));
};

/** Passes on whole lines, leaving out the noise. */
export const quietLines = () => {
  let partial = '';
  const keep = (lines: string[]) =>
    lines
      .filter((line) => !isNoise(line))
      .map((line) => `${line}\n`)
      .join('');
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const lines = (partial + chunk.toString('utf8')).split('\n');
      partial = lines.pop() ?? '';
      done(null, keep(lines));
    },
    flush(done) {
      done(null, partial && !isNoise(partial) ? partial : '');
    },
  });
};
