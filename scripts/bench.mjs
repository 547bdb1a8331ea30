// Speed benchmark: builds the app, serves it on this machine, drives Chromium and prints every figure as a
// ratio against a reference measured in the same run (medians of 5), because the machines are shared and
// noisy. Not part of `npm test`.
//
//   npm run bench                 everything
//   npm run bench -- --skip-build reuse the last build in .bench/
//   npm run bench -- --only=startup,stats,block,wheel
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './check-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORTS = { production: 4281, test: 4282 };
const args = process.argv.slice(2);
const only = new Set((args.find((a) => a.startsWith('--only='))?.slice(7) ?? 'startup,stats,block,wheel').split(','));
const STATIC_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body>税</body></html>';

// Seeded years of the test build: the clock is put into the year whose figures are measured.
const YEARS = { empty: 2004, 1000: 2001, 10000: 2002, 50000: 2003, switchFrom: 2005 };
const SIZES = [0, 1000, 10000, 50000];
const yearOf = (size) => (size === 0 ? YEARS.empty : YEARS[size]);

// ---------------------------------------------------------------- build and serve

function build(mode) {
  const outDir = join(benchDir, mode);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
  return outDir;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** A static server as a deployment would have it: revalidated caching, and the document for unknown addresses. */
function serve(dir, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    if (path === '/__static.html') {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      response.end(STATIC_PAGE);
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    const stat = statSync(file);
    const etag = `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      etag,
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, headers);
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// ---------------------------------------------------------------- helpers

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : String(value));
const kb = (bytes) => `${fmt(bytes / 1024)} KB`;
const rows = [];
function report(label, value, target, ok) {
  rows.push({ label, value, target, ok });
  console.log(`  ${ok === undefined ? ' ' : ok ? '✓' : '✗'} ${label.padEnd(58)} ${value.padEnd(34)} ${target ?? ''}`);
}

const gzipCache = new Map();
function gzipSize(dir, url) {
  const path = new URL(url).pathname;
  const file = join(dir, decodeURIComponent(path));
  if (!existsSync(file) || statSync(file).isDirectory()) return 0;
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

const isCode = (url) => /\.(m?js|css|wasm)(\?|$)/.test(new URL(url).pathname);

async function firstContentfulPaint(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    origin: performance.timeOrigin,
  }));
}

// ---------------------------------------------------------------- start-up: first contentful paint and code before it

async function launchFigures(browser, base, dir, path) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const finished = [];
  context.on('requestfinished', (request) => {
    const timing = request.timing();
    finished.push({ url: request.url(), end: timing.startTime + timing.responseEnd });
  });
  const figures = [];
  for (const launch of ['first', 'second']) {
    finished.length = 0;
    const page = await context.newPage();
    await page.goto(base + path, { waitUntil: 'commit' });
    const { fcp, origin } = await firstContentfulPaint(page);
    // Let the rest arrive before the page goes, so its requests are all counted as after the paint.
    await page.waitForTimeout(path === '/__static.html' ? 100 : 1500);
    const paintedAt = origin + fcp;
    const before = finished.filter((entry) => isCode(entry.url) && entry.end <= paintedAt);
    figures.push({
      launch,
      fcp,
      codeBytes: before.reduce((sum, entry) => sum + gzipSize(dir, entry.url), 0),
      codeFiles: before.map((entry) => new URL(entry.url).pathname),
    });
    await page.close();
  }
  await context.close();
  return figures;
}

async function benchStartup(browser, dir) {
  const base = `http://127.0.0.1:${PORTS.production}`;
  const samples = { staticFirst: [], staticSecond: [], appFirst: [], appSecond: [], bytes: [] };
  const files = [];
  for (let run = 0; run < RUNS; run++) {
    const [reference1, reference2] = await launchFigures(browser, base, dir, '/__static.html');
    const [app1, app2] = await launchFigures(browser, base, dir, '/');
    samples.staticFirst.push(reference1.fcp);
    samples.staticSecond.push(reference2.fcp);
    samples.appFirst.push(app1.fcp);
    samples.appSecond.push(app2.fcp);
    samples.bytes.push(app1.codeBytes);
    files.push(app1.codeFiles);
  }
  console.log('\nStart-up (production build, CPU at normal speed)');
  const first = median(samples.appFirst) / median(samples.staticFirst);
  const second = median(samples.appSecond) / median(samples.staticSecond);
  report(
    'first contentful paint, first launch / static page',
    `${fmt(first, 2)}x (${fmt(median(samples.appFirst), 0)} / ${fmt(median(samples.staticFirst), 0)} ms)`,
    '≤ 2.5x',
    first <= 2.5,
  );
  report(
    'first contentful paint, second launch / static page',
    `${fmt(second, 2)}x (${fmt(median(samples.appSecond), 0)} / ${fmt(median(samples.staticSecond), 0)} ms)`,
    '≤ 2.5x',
    second <= 2.5,
  );
  const bytes = median(samples.bytes);
  report('code (JS, CSS, wasm) before the first paint, gzip', kb(bytes), '≤ 120 KB', bytes <= 120 * 1024);
  console.log(`      files (the median launch): ${files[samples.bytes.indexOf(bytes)].join(', ') || '(none)'}`);
}

// ---------------------------------------------------------------- the test build: records, statistics, main-thread blocks

function records(year, count) {
  // Amounts with cents, spread over the year's months and days; a fixed pattern, so every run sees the same data.
  const list = [];
  for (let i = 0; i < count; i++) {
    const month = (i % 12) + 1;
    const day = (Math.floor(i / 12) % 28) + 1;
    const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    list.push({
      date,
      createTime: `${date} 10:00:00`,
      year,
      month,
      type: (i % 8) + 1,
      typeName: '劳动报酬所得',
      income: `${(i * 37) % 100000}.${String(i % 100).padStart(2, '0')}`,
      extend: String(day),
    });
  }
  return list;
}

async function newAppContext(browser) {
  return browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
}

/** Opens the app on a fixed day of year, past consent and splash, and waits until the main page has settled. */
/**
 * Moves the page's calendar to a day of year. Only Date is shifted: Playwright's clock would also fake
 * performance.now() and animation frames, which the figures are read from.
 */
async function shiftCalendar(page, year) {
  await page.addInitScript(
    (target) => {
      const RealDate = Date;
      const offset = target - RealDate.now();
      class ShiftedDate extends RealDate {
        constructor(...values) {
          if (values.length === 0) super(RealDate.now() + offset);
          else super(...values);
        }
        static now() {
          return RealDate.now() + offset;
        }
      }
      globalThis.Date = ShiftedDate;
    },
    Date.parse(`${year}-06-15T10:00:00+08:00`),
  );
}

async function openMain(context, year, { observeBlocks = false, advertising = true } = {}) {
  const page = await context.newPage();
  await shiftCalendar(page, year);
  if (observeBlocks) {
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
  }
  await page.goto(`http://127.0.0.1:${PORTS.test}/`);
  if (process.env.BENCH_DEBUG) {
    await page.evaluate(() => (window.__benchDebug = true));
    page.on(
      'console',
      (message) => message.text().startsWith('settled') && console.log(`      ${year}: ${message.text()}`),
    );
  }
  await page.waitForFunction(() => window.__app?.ads && window.__app.navigator.stack.length > 0, null, {
    timeout: 20_000,
  });
  await page.evaluate(async (advertising) => {
    window.__app.ads.autoClose = ['interstitial'];
    // Without advertising besides the splash, a figure is the screen's own work: a feed slot after every month
    // would add the simulated network's views and the bridge's console lines.
    window.__app.ads.onlySplash = !advertising;
    await window.__app.preferences.setInt('index_opint_dialog_show_time', Date.now());
  }, advertising);
  // The splash advertisement is requested once the bridge has decided; finish it as soon as it shows.
  await page.waitForFunction(() => window.__app.ads.current?.kind === 'splash', null, { timeout: 20_000 });
  const splashEnd = await page.evaluate(() => {
    const at = performance.now();
    window.__app.ads.finishSplash();
    return at;
  });
  await page.getByTestId('main-bottom-bar').waitFor();
  await page.waitForTimeout(1500);
  return { page, splashEnd };
}

async function seed(browser) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  await shiftCalendar(page, YEARS.switchFrom);
  await page.goto(`http://127.0.0.1:${PORTS.test}/`);
  await page.waitForFunction(() => window.__app?.db._getInstance()._db, null, { timeout: 20_000 });
  await page.evaluate(async () => {
    await window.__app.preferences.setBool('privacy_accept', true);
    await window.__app.preferences.flush();
  });
  for (const size of SIZES.filter((n) => n > 0)) {
    const list = records(YEARS[size], size);
    for (let from = 0; from < list.length; from += 10000) {
      await page.evaluate(
        async (chunk) => {
          const app = window.__app;
          await app.db._getInstance().incomeRecordDao.insert(chunk.map((fields) => new app.IncomeRecordBean(fields)));
        },
        list.slice(from, from + 10000),
      );
    }
  }
  await page.close();
  return context;
}

/**
 * Runs action in the page and returns the milliseconds until the screen under rootSelector has settled: the paint
 * after its last change (or after the action, when nothing changed), once ready() holds and a second has passed
 * without a change.
 */
async function timeUntilSettled(page, rootSelector, action, ready = () => true) {
  return page.evaluate(
    async ({ rootSelector, action, ready }) => {
      const isReady = new Function('return ' + ready)();
      const root = document.querySelector(rootSelector);
      let lastChange = -1;
      // Feed advertisements fill on the simulated network's own schedule; their content is not the screen's work.
      const changes = [];
      const observer = new MutationObserver((records) => {
        const counted = records.filter(
          (record) =>
            !(record.target instanceof Element ? record.target : record.target.parentElement)?.closest(
              '[data-testid="feed-ad-box"]',
            ),
        );
        if (counted.length > 0) {
          lastChange = performance.now();
          const target = counted[0].target instanceof Element ? counted[0].target : counted[0].target.parentElement;
          changes.push(
            `${(lastChange - start).toFixed(0)}:${counted[0].type}:${target?.getAttribute('data-testid') ?? target?.tagName}:${counted.length}`,
          );
        }
      });
      observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
      const afterPaint = () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          }),
        );
      const start = performance.now();
      new Function('return ' + action)()();
      let end = await afterPaint();
      let seen = lastChange;
      let readyAt = isReady() ? end : null;
      while (readyAt === null || performance.now() - Math.max(lastChange, start) < 1000) {
        const painted = await afterPaint();
        if (lastChange !== seen) {
          seen = lastChange;
          end = painted;
        }
        if (readyAt === null && isReady()) readyAt = painted;
        if (performance.now() - start > 30_000) break;
      }
      observer.disconnect();
      if (window.__benchDebug)
        console.log(
          `settled ${(Math.max(end, readyAt ?? end) - start).toFixed(0)} ready ${readyAt === null ? '-' : (readyAt - start).toFixed(0)} changes ${changes.slice(-6).join(' ')}`,
        );
      return Math.max(end, readyAt ?? end) - start;
    },
    { rootSelector, action: action.toString(), ready: ready.toString() },
  );
}

// What the statistics tab shows once its figures are there.
const rowsShown = () => document.querySelector('[data-testid="main-tab-1"] [data-testid="income-record"]') !== null;
const emptyShown = () => document.querySelector('[data-testid="main-tab-1"] [data-testid="income-empty"]') !== null;

/** The display's frame interval in the page: the median gap between animation frames. */
async function frameInterval(page) {
  return page.evaluate(async () => {
    const times = [];
    await new Promise((resolve) => {
      const tick = (time) => {
        times.push(time);
        if (times.length < 31) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    const gaps = times
      .slice(1)
      .map((time, index) => time - times[index])
      .sort((a, b) => a - b);
    return gaps[Math.floor(gaps.length / 2)];
  });
}

async function benchStats(context) {
  const show = new Map(SIZES.map((size) => [size, []]));
  const switchTo = new Map(SIZES.map((size) => [size, []]));
  const frames = [];
  for (let run = 0; run < RUNS; run++) {
    for (const size of SIZES) {
      const { page } = await openMain(context, yearOf(size), { advertising: false });
      const tabButton = () =>
        [...document.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent === '收入统计').click();
      show
        .get(size)
        .push(
          await timeUntilSettled(page, '[data-testid="main-tab-1"]', tabButton, size === 0 ? emptyShown : rowsShown),
        );
      await page.close();
    }
    const { page } = await openMain(context, YEARS.switchFrom, { advertising: false });
    frames.push(await frameInterval(page));
    await page.getByText('收入统计', { exact: true }).last().click();
    await page.waitForTimeout(500);
    for (const size of SIZES) {
      const year = yearOf(size);
      await page.getByTestId('income-year-column').click();
      const sheet = page.getByTestId('year-picker-sheet');
      await sheet.waitFor();
      const row = sheet.getByRole('option', { name: `${year}年` });
      for (let tries = 0; (await row.getAttribute('aria-selected')) !== 'true' && tries < 20; tries++) {
        await row.click();
        await page.waitForTimeout(400);
      }
      await page.waitForTimeout(300);
      const confirm = () =>
        [...document.querySelectorAll('[data-testid="year-picker-sheet"] *')]
          .find((node) => node.textContent === '确认' && node.children.length === 0)
          .click();
      await page.evaluate((label) => (window.__benchYearLabel = label), `${year}收入/元`);
      const shown = () =>
        document.querySelector('[data-testid="income-year-column"]')?.textContent.includes(window.__benchYearLabel) &&
        document.querySelector(
          `[data-testid="main-tab-1"] [data-testid="${window.__benchEmpty ? 'income-empty' : 'income-record'}"]`,
        ) !== null;
      await page.evaluate((empty) => (window.__benchEmpty = empty), size === 0);
      switchTo.get(size).push(await timeUntilSettled(page, '[data-testid="main-tab-1"]', confirm, shown));
      await sheet.waitFor({ state: 'detached' });
    }
    await page.close();
  }
  // Nothing reaches the screen before the next frame, so a reference quicker than one frame counts as one frame:
  // the year read ahead under the wheel shows an empty year within the frame of the tap.
  const frame = median(frames);
  console.log(
    `\nStatistics tab (test build, CPU at normal speed, no advertising besides the splash; a frame: ${fmt(frame, 1)} ms)`,
  );
  const lines = [
    ['show the tab, %d records / empty', show],
    ['switch to a year of %d records / an empty year', switchTo],
  ];
  for (const [label, samples] of lines) {
    const empty = median(samples.get(0));
    const reference = Math.max(empty, frame);
    for (const size of SIZES) {
      const ratio = median(samples.get(size)) / reference;
      const shown = `${fmt(ratio, 2)}x (${fmt(median(samples.get(size)), 0)} / ${empty < frame ? `a frame; empty ${fmt(empty, 0)}` : fmt(empty, 0)} ms)`;
      report(label.replace('%d', size), shown, size === 10000 ? '≤ 3x' : '', size === 10000 ? ratio <= 3 : undefined);
    }
  }
}

async function benchBlocks(context) {
  const longest = new Map([0, 10000].map((size) => [size, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const size of longest.keys()) {
      const { page, splashEnd } = await openMain(context, yearOf(size), { observeBlocks: true });
      const blocks = await page.evaluate(
        (from) => window.__longTasks.filter((task) => task.start + task.duration >= from),
        splashEnd,
      );
      if (process.env.BENCH_DEBUG)
        console.log(size, splashEnd, JSON.stringify(await page.evaluate(() => window.__longTasks)));
      longest.get(size).push(Math.max(0, ...blocks.map((task) => task.duration)));
      await page.close();
    }
  }
  console.log('\nMain page appearing after the splash (test build, CPU at normal speed)');
  const empty = median(longest.get(0));
  const full = median(longest.get(10000));
  report(
    'longest main-thread block, 10000 records stored',
    `${fmt(full, 0)} ms (empty: ${fmt(empty, 0)} ms; ${fmt(full / Math.max(empty, 50), 2)}x of max(empty, 50 ms))`,
    '≤ 200 ms',
    full <= 200,
  );
}

// ---------------------------------------------------------------- the year wheel

async function flingFrames(page, selector) {
  return page.evaluate(async (selector) => {
    const scroller = document.querySelector(selector);
    const times = [];
    let running = true;
    const tick = (time) => {
      times.push(time);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    await new Promise((resolve) => setTimeout(resolve, 200));
    scroller.scrollTo({ top: 0, behavior: 'smooth' });
    const started = performance.now();
    await new Promise((resolve) => {
      const check = () => (performance.now() - started > 2300 ? resolve() : setTimeout(check, 50));
      check();
    });
    running = false;
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    const frame = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
    return gaps.reduce((dropped, gap) => dropped + Math.max(0, Math.round(gap / frame) - 1), 0);
  }, selector);
}

async function benchWheel(context) {
  const dropped = [];
  const reference = [];
  for (let run = 0; run < RUNS; run++) {
    const { page } = await openMain(context, YEARS.switchFrom);
    await page.getByText('收入统计', { exact: true }).last().click();
    await page.getByTestId('income-year-column').click();
    await page.getByTestId('year-picker-sheet').waitFor();
    await page.waitForTimeout(500);
    dropped.push(await flingFrames(page, '[data-testid="year-picker-sheet"] [data-wheel-picker]'));
    // The same fling over a plain list of as many rows, with no script on scroll.
    await page.evaluate(() => {
      const list = document.createElement('div');
      list.id = 'bench-plain-list';
      list.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;height:200px;overflow-y:scroll;scroll-snap-type:y mandatory;background:#fff;z-index:99999';
      for (let i = 0; i < 77; i++) {
        const row = document.createElement('div');
        row.textContent = `${1950 + i}年`;
        row.style.cssText =
          'height:36px;scroll-snap-align:center;display:flex;align-items:center;justify-content:center';
        list.append(row);
      }
      document.body.append(list);
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
    reference.push(await flingFrames(page, '#bench-plain-list'));
    await page.close();
  }
  console.log('\nYear wheel (test build, CPU at normal speed)');
  const value = median(dropped);
  report(
    'dropped frames in a 2.3 s fling over 77 years',
    `${value} (a plain list: ${median(reference)})`,
    '0',
    value === 0,
  );
}

// ---------------------------------------------------------------- main

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROME_PATH.');
  const skipBuild = args.includes('--skip-build');
  const productionDir = skipBuild ? join(benchDir, 'production') : build('production');
  const testDir = skipBuild ? join(benchDir, 'test') : build('test');
  const servers = [await serve(productionDir, PORTS.production), await serve(testDir, PORTS.test)];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    console.log(`Benchmark: medians of ${RUNS} runs; ratios against references measured in this run.`);
    if (only.has('startup')) await benchStartup(browser, productionDir);
    if (only.has('stats') || only.has('block') || only.has('wheel')) {
      const context = await seed(browser);
      if (only.has('stats')) await benchStats(context);
      if (only.has('block')) await benchBlocks(context);
      if (only.has('wheel')) await benchWheel(context);
      await context.close();
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const failed = rows.filter((row) => row.ok === false);
  console.log(failed.length === 0 ? '\nEvery target met.' : `\n${failed.length} target(s) missed.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
