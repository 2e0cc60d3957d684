// Renders the app's own pictures from their SVG sources: `npx tsx scripts/drawImages.ts`.
// Each picture is written at 1x, 2x and 3x so every screen density gets a sharp copy.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from './chromium';

const images = resolve(__dirname, '../src/assets/images');
const sources = join(images, 'drawn');
const fonts = resolve(__dirname, '../src/assets/fonts');
const feed = { dir: join(images, 'feed'), scales: [1, 2, 3] };
const course = { dir: join(images, 'course'), scales: [1, 2, 3] };
/**
 * Keyed by the SVG's file name without its extension. A drawing with no entry here goes to the
 * icon folder at all three scales.
 */
const targets: Record<string, { dir: string; scales: number[] }> = {
  icon: { dir: images, scales: [1] },
  logo: { dir: images, scales: [1, 2, 3] },
  logoMark: { dir: images, scales: [1, 2, 3] },
  signIn: { dir: images, scales: [1, 2, 3] },
  // Native resources: the launch screen's mark and the status-bar icon of notifications.
  splash: { dir: images, scales: [1] },
  notificationIcon: { dir: images, scales: [1] },
  dailyPrelims: feed,
  parliament: feed,
  dailyAnswerWriting: feed,
  burningIssue: feed,
  postPlaceholder: feed,
  testimonial: feed,
  bannerMyCourse: course,
};

const main = async () => {
  const browser = await launchChromium();
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    const name = file.replace(/\.svg$/, '');
    const svg = readFileSync(join(sources, file), 'utf8');
    // Needs unitless numbers with height directly after width, one space apart. An SVG written
    // otherwise leaves both undefined, which Number turns into NaN for the viewport.
    const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(svg) ?? [];
    const { dir, scales } = targets[name] ?? { dir: join(images, 'icon'), scales: [1, 2, 3] };
    for (const scale of scales) {
      // The viewport is in CSS pixels and the scale multiplies it: a 24.5 wide drawing gets a 25
      // pixel viewport and a 75 pixel wide file at 3x. Rounding up keeps the last fraction from
      // being cut off.
      const page = await browser.newPage({
        viewport: { width: Math.ceil(Number(width)), height: Math.ceil(Number(height)) },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<style>@font-face{font-family:Inter;font-weight:800;src:url(data:font/ttf;base64,${readFileSync(
          join(fonts, 'inter_extrabold.ttf'),
        ).toString('base64')})}body{margin:0}</style>${svg}`,
      );
      // Without this wait the screenshot could be taken before the embedded font is ready, with
      // text in a fallback face.
      await page.evaluate(() => document.fonts.ready);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // Omitting the browser's white backdrop keeps the undrawn parts transparent.
      await page.screenshot({ path: join(dir, `${name}${suffix}.png`), omitBackground: true });
      await page.close();
    }
  }
  await browser.close();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
