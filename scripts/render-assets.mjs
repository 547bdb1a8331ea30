// Renders the hand-drawn SVG artwork in assets/drawable-src/ to the PNG files the app loads
// from the flavour's image folder; assets/public-src/ holds the few images addressed by a full
// path, rendered to the same path under public/. Each PNG is exactly the SVG's own width and height
// (drawn at three times the design size), with a transparent background, then quantised to a palette
// (libimagequant through sharp, a development dependency) where that makes the file smaller: the artwork is
// flat colours and soft gradients, which a palette with light dithering keeps to the eye.
//
//   node scripts/render-assets.mjs            render every SVG
//   node scripts/render-assets.mjs ic_info    render only the named ones (no extension)
import { readdirSync, readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname, basename, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { findChromium } from './check-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'drawable-src');
const outDir = join(root, 'public', 'packages', 'channel_ovek', 'assets', 'drawable');
const fullPathSrcDir = join(root, 'assets', 'public-src');
const publicDir = join(root, 'public');

function svgFilesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => join(dir, f));
}

function svgSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/);
  if (!tag) throw new Error(`${file}: no <svg> element`);
  const attr = (name) => {
    const m = tag[0].match(new RegExp(`\\s${name}="([0-9.]+)(px)?"`));
    return m ? Number(m[1]) : NaN;
  };
  const width = Math.round(attr('width'));
  const height = Math.round(attr('height'));
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width, height };
}

/** The smaller of the rendered PNG and its palette version. */
async function compress(rendered) {
  const quantised = await sharp(rendered)
    .png({ palette: true, quality: 90, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return quantised.length < rendered.length ? quantised : rendered;
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const jobs = [
    ...svgFilesUnder(srcDir).map((source) => ({ source, out: join(outDir, `${basename(source, '.svg')}.png`) })),
    ...svgFilesUnder(fullPathSrcDir).map((source) => ({
      source,
      out: join(publicDir, relative(fullPathSrcDir, source).replace(/\.svg$/, '.png')),
    })),
  ]
    .filter((job) => only.size === 0 || only.has(basename(job.source, '.svg')))
    .sort((a, b) => a.source.localeCompare(b.source));
  const files = jobs;
  if (files.length === 0) {
    console.error('No SVG to render.');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install it (apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  mkdirSync(outDir, { recursive: true });

  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { source, out } of files) {
      const file = relative(root, source);
      const svg = readFileSync(source, 'utf8');
      const { width, height } = svgSize(svg, file);
      await page.setViewportSize({ width, height });
      // The SVG is inlined so it renders with no file access; the page itself stays transparent.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
          `svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      mkdirSync(dirname(out), { recursive: true });
      const rendered = await page.locator('svg').first().screenshot({ omitBackground: true });
      const png = await compress(rendered);
      writeFileSync(out, png);
      console.log(`${file} -> ${width}x${height}, ${(png.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
