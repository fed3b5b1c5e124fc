// Draws the first frame of the coin animation into an SVG file, so that the app bar can show the
// coin before (and without) loading the animation player. Run it again when coin_black.json changes:
//   node scripts/coin-still.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../browser/chromium-launch.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const animation = JSON.parse(readFileSync(join(ROOT, 'src/assets/coin_black.json'), 'utf8'));
const player = readFileSync(join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'), 'utf8');

const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
const page = await browser.newPage();
await page.setContent('<div id="stage" style="width:32px;height:32px"></div>');
await page.addScriptTag({ content: player });
const svg = await page.evaluate(
  (animationData) =>
    new Promise((done) => {
      const item = window.lottie.loadAnimation({
        container: document.getElementById('stage'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
      item.addEventListener('DOMLoaded', () => {
        item.goToAndStop(0, true);
        const element = document.querySelector('#stage svg');
        // the file stands alone: no page size, and ids of its own
        element.removeAttribute('style');
        element.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        done(element.outerHTML.replaceAll('__lottie_element_', 'coin_'));
      });
    }),
  animation,
);
await browser.close();
writeFileSync(join(ROOT, 'src/assets/coin_black_still.svg'), svg + '\n');
console.log(`src/assets/coin_black_still.svg: ${svg.length} bytes`);
