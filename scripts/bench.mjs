// Speed benchmark: builds the app, serves it on this machine, drives Chromium and prints every figure at normal
// CPU speed and at 4x CPU throttling (a mid-range phone), as ratios against references measured in the same run
// (medians of 5), because the machines are shared and noisy. Not part of `npm test`.
//
//   npm run bench                 everything, at 1x and 4x
//   npm run bench -- --skip-build reuse the last build in .bench/
//   npm run bench -- --only=startup,stats,block,wheel --rates=1,4
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './check-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const only = new Set(option('only', 'startup,stats,block,wheel').split(','));
const RATES = option('rates', '1,4').split(',').map(Number);
const STATIC_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body>税</body></html>';

// Seeded years of the test build: the clock is put into the year whose figures are measured.
const YEARS = { empty: 2004, 1000: 2001, 10000: 2002, 50000: 2003, switchFrom: 2005 };
const SIZES = [0, 1000, 10000, 50000];
const yearOf = (size) => (size === 0 ? YEARS.empty : YEARS[size]);
const FIRST_SECONDS_MS = 5000;

// ---------------------------------------------------------------- build and serve

function vite(buildArgs) {
  const result = spawnSync('npx', ['vite', 'build', ...buildArgs, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build ${buildArgs.join(' ')} failed`);
}

function build(mode) {
  const outDir = join(benchDir, mode);
  vite(['--mode', mode, '--outDir', outDir]);
  return outDir;
}

/** The smallest React page this Vite builds: the reference for what the app's own frames cost. */
function buildReactReference() {
  const source = join(benchDir, 'react-src');
  mkdirSync(source, { recursive: true });
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>react</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('p', null, '税'));\n",
  );
  writeFileSync(join(source, 'vite.config.mjs'), "export default { build: { target: 'es2022' } };\n");
  const outDir = join(benchDir, 'react');
  // Its own root and configuration; the same Vite and React as the app.
  vite([source, '--outDir', outDir, '--config', join(source, 'vite.config.mjs')]);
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

/**
 * A static server as a deployment would have it: revalidated caching, and the document for unknown addresses.
 * The port is the system's choice, so runs beside each other (or beside the browser tests) never collide.
 */
async function serve(dir) {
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
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, dir, base: `http://127.0.0.1:${server.address().port}` };
}

// ---------------------------------------------------------------- helpers

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : String(value));
const kb = (bytes) => `${fmt(bytes / 1024)} KB`;
const ms = (value) => `${fmt(value, 0)} ms`;

// Every figure, by section and label, with its value at each CPU rate; printed as one table at the end.
const figures = new Map();
function report(section, label, rate, value, target, ok) {
  const key = `${section}\n${label}`;
  if (!figures.has(key)) figures.set(key, { section, label, target: target ?? '', byRate: new Map() });
  figures.get(key).byRate.set(rate, { value, ok });
  console.log(`  ${ok === undefined ? ' ' : ok ? '✓' : '✗'} [${rate}x] ${label}: ${value} ${target ?? ''}`);
}

function printTable() {
  const width = Math.max(...[...figures.values()].map((figure) => figure.label.length)) + 4;
  const column =
    Math.max(
      ...[...figures.values()].flatMap((figure) => [...figure.byRate.values()].map((cell) => cell.value.length)),
    ) + 4;
  let section = '';
  console.log(
    `\n${'figure'.padEnd(width)}${RATES.map((rate) => `${rate}x CPU`.padEnd(column)).join('')}target (each rate)`,
  );
  for (const figure of figures.values()) {
    if (figure.section !== section) {
      section = figure.section;
      console.log(`\n${section}`);
    }
    const cells = RATES.map((rate) => {
      const cell = figure.byRate.get(rate);
      if (!cell) return '-'.padEnd(column);
      return `${cell.ok === undefined ? ' ' : cell.ok ? '✓' : '✗'} ${cell.value}`.padEnd(column);
    });
    console.log(`  ${figure.label.padEnd(width - 2)}${cells.join('')}${figure.target}`);
  }
}

// The second launch's steps, by CPU rate, printed after the table.
const startupTraces = new Map();

const gzipCache = new Map();
function gzipSize(dir, url) {
  const path = new URL(url).pathname;
  const file = join(dir, decodeURIComponent(path === '/' ? '/index.html' : path));
  if (!existsSync(file) || statSync(file).isDirectory()) return 0;
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/**
 * Tests the path alone, so a query string does not matter. The end anchor keeps "data.json" out,
 * although it contains ".js".
 */
const isCode = (url) => /\.(m?js|css|wasm)(\?|$)/.test(new URL(url).pathname);

async function newContext(browser) {
  return browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
}

/** A page whose main thread runs `rate` times slower (Chromium slows a page's main thread, not its workers). */
async function newPage(context, rate) {
  const page = await context.newPage();
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/**
 * Watches the document from its first line and notes, in performance.now() of the page, the end of the first
 * frame that shows each step of start-up. The splash advertisement is skipped in the task right after the frame
 * that shows it, the consent dialog agreed to likewise. Main-thread blocks are noted from the start.
 */
function launchWatch() {
  const marks = {};
  const longTasks = [];
  const replies = [];
  window.__launch = { marks, longTasks, replies };
  const mark = (name) => {
    if (!(name in marks)) marks[name] = performance.now();
  };
  const afterFrame = (name, then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        mark(name);
        then?.();
      };
      channel.port2.postMessage(null);
    });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // The entry's first line starts the database worker.
  const RealWorker = window.Worker;
  window.Worker = class extends RealWorker {
    constructor(...values) {
      mark('entry runs');
      super(...values);
      this.addEventListener('message', () => replies.push(performance.now()));
    }
  };
  const pending = new Set();
  const once = (name, then) => {
    if (name in marks || pending.has(name)) return;
    pending.add(name);
    afterFrame(name, then);
  };
  const leafWithText = (scope, text) =>
    [...scope.querySelectorAll('*')].find((node) => node.textContent === text && node.children.length === 0);
  const observer = new MutationObserver(() => {
    if (document.body && !document.getElementById('static-splash') && 'entry runs' in marks) once('app first frame');
    const consent = document.querySelector('[data-testid="privacy-dialog"]');
    if (consent) once('consent on screen', () => leafWithText(consent, '同意并继续')?.click());
    const ad = document.querySelector('[data-testid="ad-overlay-splash"]');
    if (ad)
      once('advertisement on screen', () => {
        document.querySelector('[data-testid="ad-overlay-splash"] button')?.click();
        mark('advertisement skipped');
      });
    if (!ad && document.querySelector('[data-testid="main-bottom-bar"]')) {
      once('main page on screen');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function waitForMark(page, name, timeout = 30_000) {
  await page.waitForFunction((name) => name in (window.__launch?.marks ?? {}), name, { timeout });
}

async function firstContentfulPaint(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** The display's frame interval, measured on an idle page: the median gap between animation frames. */
async function idleFrameInterval(context, server, rate) {
  const page = await newPage(context, rate);
  await page.goto(`${server.base}/__static.html`);
  const interval = await page.evaluate(async () => {
    const times = [];
    await new Promise((resolve) => {
      const tick = (time) => {
        times.push(time);
        if (times.length < 61) requestAnimationFrame(tick);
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
  await page.close();
  return interval;
}

// ---------------------------------------------------------------- start-up (production build)

/** First paint of a reference page, first and second load in one context. */
async function referencePaints(browser, rate, url) {
  const context = await newContext(browser);
  const paints = [];
  for (let launch = 0; launch < 2; launch++) {
    const page = await newPage(context, rate);
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    paints.push(fcp);
    await page.close();
  }
  await context.close();
  return paints;
}

/**
 * A new user's first launch (consent agreed to, advertisement skipped) and the second launch after it, in one
 * context as one phone. Code is counted by the files each step asked for, at their size on disk (gzip): what
 * had arrived by a moment would depend on the moment.
 */
async function appLaunches(browser, rate, server) {
  const context = await newContext(browser);
  const requested = [];
  context.on('request', (request) => {
    const startTime = request.timing().startTime;
    requested.push({ url: request.url(), at: startTime > 0 ? startTime : Date.now() });
  });
  const launches = [];
  for (const launch of ['first', 'second']) {
    requested.length = 0;
    const page = await newPage(context, rate);
    await page.addInitScript(launchWatch);
    await page.goto(`${server.base}/`, { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    await waitForMark(page, 'main page on screen');
    const { marks, origin, blocking, resources } = await page.evaluate(() => ({
      marks: {
        ...window.__launch.marks,
        'database first reply': window.__launch.replies[0],
        'database open': Math.max(
          ...window.__launch.replies.filter((at) => at < window.__launch.marks['app first frame']),
        ),
      },
      origin: performance.timeOrigin,
      // What the document's own paint waits for: the document and whatever blocks rendering.
      blocking: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.renderBlockingStatus === 'blocking')
        .map((entry) => entry.name),
      resources: Object.fromEntries(
        performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.responseEnd]),
      ),
    }));
    const firstFrameAt = origin + marks['app first frame'];
    const appCode = [
      ...new Set(requested.filter((entry) => isCode(entry.url) && entry.at <= firstFrameAt).map((entry) => entry.url)),
    ];
    const splashCode = [`${server.base}/`, ...blocking.filter(isCode)];
    const size = (list) => list.reduce((sum, url) => sum + gzipSize(server.dir, url), 0);
    launches.push({
      launch,
      fcp,
      marks,
      resources,
      splashCode: { bytes: size(splashCode), files: splashCode },
      appCode: { bytes: size(appCode), files: appCode },
    });
    await page.close();
  }
  await context.close();
  return launches;
}

async function benchStartup(browser, rate, servers) {
  const samples = {
    staticFirst: [],
    staticSecond: [],
    reactSecond: [],
    appFirst: [],
    appSecond: [],
    splashBytes: [],
    appBytes: [],
    steps: [],
  };
  let lists = null;
  for (let run = 0; run < RUNS; run++) {
    const [static1, static2] = await referencePaints(browser, rate, `${servers.production.base}/__static.html`);
    const [, react2] = await referencePaints(browser, rate, `${servers.react.base}/`);
    const [app1, app2] = await appLaunches(browser, rate, servers.production);
    samples.staticFirst.push(static1);
    samples.staticSecond.push(static2);
    samples.reactSecond.push(react2);
    samples.appFirst.push(app1.fcp);
    samples.appSecond.push(app2.fcp);
    samples.splashBytes.push(app1.splashCode.bytes);
    samples.appBytes.push(app1.appCode.bytes);
    samples.steps.push({ ...app2.marks, fcp: app2.fcp, resources: app2.resources });
    lists ??= app1;
  }
  const section = 'Start-up (production build)';
  console.log(`\n${section}, CPU ${rate}x`);
  for (const [label, app, reference] of [
    ['first contentful paint, first launch / static page', samples.appFirst, samples.staticFirst],
    ['first contentful paint, second launch / static page', samples.appSecond, samples.staticSecond],
  ]) {
    const ratio = median(app) / median(reference);
    report(
      section,
      label,
      rate,
      `${fmt(ratio, 2)}x (${ms(median(app))} / ${ms(median(reference))})`,
      '≤ 2.5x',
      ratio <= 2.5,
    );
  }
  const react = median(samples.reactSecond);
  const step = (name) => median(samples.steps.map((marks) => marks[name]));
  for (const [label, name] of [
    ['splash advertisement on screen, second launch', 'advertisement on screen'],
    ['main page on screen, second launch (ad skipped at once)', 'main page on screen'],
  ]) {
    report(
      section,
      label,
      rate,
      `${ms(step(name))} (${fmt(step(name) / react, 1)}x a React page's ${ms(react)})`,
      'information',
    );
  }
  const splashBytes = median(samples.splashBytes);
  report(section, 'code the static splash needs (gzip)', rate, kb(splashBytes), '≤ 120 KB', splashBytes <= 120 * 1024);
  report(section, "code before the app's own first frame (gzip)", rate, kb(median(samples.appBytes)), 'information');
  if (rate === RATES[0]) {
    const name = (url) => new URL(url).pathname;
    console.log(`      the static splash: ${lists.splashCode.files.map(name).join(', ')}`);
    console.log(
      `      the app's first frame: ${lists.appCode.files.map((url) => `${name(url)} ${kb(gzipSize(servers.production.dir, url))}`).join(', ')}`,
    );
  }
  // Where the second launch's time goes, step by step (medians).
  const resource = (pattern) =>
    median(
      samples.steps.map(
        (marks) => Object.entries(marks.resources).find(([path]) => pattern.test(path))?.[1] ?? Number.NaN,
      ),
    );
  const trace = [
    ['static splash painted', step('fcp')],
    ['entry script fetched', resource(/^\/assets\/index-[\w-]+\.js$/)],
    ['entry runs (database worker started)', step('entry runs')],
    ['SQLite wasm fetched', resource(/sqlite3-[\w-]+\.wasm$/)],
    ["database worker's first reply", step('database first reply')],
    ['database open (its last reply before the first frame)', step('database open')],
    ["app's first frame (Config.init done, splash page drawn)", step('app first frame')],
    ['splash advertisement on screen', step('advertisement on screen')],
    ['main page on screen', step('main page on screen')],
  ];
  console.log(`      second launch, step by step: ${trace.map(([label, at]) => `${label} ${ms(at)}`).join('; ')}`);
  startupTraces.set(rate, trace);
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

/**
 * Opens the app (the test build, advertising as in production: feed slots on) on a day of year, the splash
 * advertisement skipped the moment it shows, and waits until the main page is on screen and has rested.
 */
async function openMain(context, server, rate, year, { rest = 1500 } = {}) {
  const page = await newPage(context, rate);
  await shiftCalendar(page, year);
  await page.addInitScript(launchWatch);
  await page.goto(`${server.base}/`);
  if (process.env.BENCH_DEBUG) {
    await page.evaluate(() => (window.__benchDebug = true));
    page.on(
      'console',
      (message) => message.text().startsWith('settled') && console.log(`      ${year}: ${message.text()}`),
    );
  }
  await page.waitForFunction(() => window.__app?.ads && window.__app.navigator.stack.length > 0, null, {
    timeout: 30_000,
  });
  await page.evaluate(async () => {
    // A person closes the interstitial of a tab's first visit; it closes itself here, out of the figures' way.
    window.__app.ads.autoClose = ['interstitial'];
    await window.__app.preferences.setInt('index_opint_dialog_show_time', Date.now());
  });
  await waitForMark(page, 'main page on screen');
  if (rest > 0) await page.waitForTimeout(rest);
  return page;
}

async function seed(browser, server) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await shiftCalendar(page, YEARS.switchFrom);
  await page.goto(`${server.base}/`);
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
 * Runs action in the task right after a frame and counts, in whole frames, until the screen under rootSelector
 * has settled: the frame that draws its last change in view, or the first frame at which ready() holds,
 * whichever is later, once a second has passed without such a change. The figure is that frame's start less the
 * start of the frame before the action: a multiple of the display's frame interval, the same way for the empty
 * reference as for the loaded screen.
 *
 * A change counts when the DOM under the root changed (feed advertisements excepted: they fill in on the
 * simulated network's schedule) and that alters what the root's scroll view shows: a changed, added or removed
 * node intersects its visible rectangle, or the elements in that rectangle moved or have new text since the
 * last frame (the signature of the view; not compared in a frame where an advertisement changed, as its filling
 * in moves what lies below it). A virtual list trimming the rows it keeps built below the view (which it does
 * once a feed slot above fills in and moves it down) is work no one sees and no one waits for, so it does not
 * count; anything in view still does.
 */
async function framesUntilSettled(page, rootSelector, action, ready, when = () => true) {
  return page.evaluate(
    async ({ rootSelector, action, ready, when }) => {
      const isReady = new Function('return ' + ready)();
      const isTime = new Function('return ' + when)();
      const root = document.querySelector(rootSelector);
      const adBox = '[data-testid="feed-ad-box"]';
      const elementOf = (node) => (node instanceof Element ? node : node.parentElement);
      // The scroll view's rectangle as far as the window shows it.
      const visibleRect = () => {
        const rect = (root.querySelector('[data-scroll-view]') ?? root).getBoundingClientRect();
        return {
          top: Math.max(rect.top, 0),
          bottom: Math.min(rect.bottom, innerHeight),
          left: Math.max(rect.left, 0),
          right: Math.min(rect.right, innerWidth),
        };
      };
      // An empty extent (a zero-height image still loading) is in view when it lies inside.
      const overlaps = (from, to, start, end) => (to > from ? from < end && to > start : from >= start && from < end);
      // A box of no size at the origin is one that is not drawn (display: none).
      const meets = (rect, view) =>
        (rect.width > 0 || rect.height > 0 || rect.x !== 0 || rect.y !== 0) &&
        overlaps(rect.top, rect.bottom, view.top, view.bottom) &&
        overlaps(rect.left, rect.right, view.left, view.right);
      const intersects = (element, view) => meets(element.getBoundingClientRect(), view);
      // Each element in view (feed advertisements left out): the part of it in view and its own text, kept as a
      // flat list (taken every frame, so kept cheap); and the elements themselves.
      const signature = (view) => {
        const parts = [];
        const elements = new Set();
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT, {
          acceptNode: (node) =>
            node.getAttribute('data-testid') === 'feed-ad-box' ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
        });
        for (let node = walker.currentNode; node; node = walker.nextNode()) {
          const rect = node.getBoundingClientRect();
          if (!meets(rect, view)) continue;
          elements.add(node);
          // Cut to the view: a long list's box growing below the screen changes nothing a person sees.
          parts.push(
            node,
            Math.max(rect.top, view.top),
            Math.max(rect.left, view.left),
            Math.min(rect.bottom, view.bottom),
            Math.min(rect.right, view.right),
          );
          for (let child = node.firstChild; child; child = child.nextSibling)
            if (child.nodeType === Node.TEXT_NODE) parts.push(child.data);
        }
        return { parts, elements };
      };
      const same = (a, b) => a.length === b.length && a.every((part, index) => part === b[index]);
      const withDescendants = (node) => [node, ...node.querySelectorAll('*')];
      // A record whose own nodes are in view now, or were when the view was last taken (was).
      const inView = (record, view, was) => {
        const target = elementOf(record.target);
        const targetShown = target !== null && (was.has(target) || (target.isConnected && intersects(target, view)));
        if (record.type !== 'childList') return targetShown;
        const added = [...record.addedNodes].some((node) =>
          node instanceof Element ? withDescendants(node).some((element) => intersects(element, view)) : targetShown,
        );
        const removed = [...record.removedNodes].some((node) =>
          node instanceof Element ? withDescendants(node).some((element) => was.has(element)) : targetShown,
        );
        return added || removed;
      };
      const changes = [];
      let before = 0;
      let shown = { parts: [], elements: new Set() };
      let pending = [];
      // When the last change in view was seen: drawn in the first frame whose callbacks run at or after it.
      let lastChange = -1;
      // Whether a feed advertisement changed since the view was last taken. Filling in, it moves what lies
      // below it, which is not to be put down to the page's own changes (the rows trimmed below the view):
      // then only the changed nodes themselves are looked at.
      let adChanged = false;
      const judge = (records, at) => {
        const view = visibleRect();
        const now = signature(view);
        if (records.length > 0) {
          const touched = records.find((record) => inView(record, view, shown.elements));
          const moved = !adChanged && !same(now.parts, shown.parts);
          const seen = moved || touched !== undefined;
          const first = elementOf((touched ?? records[0]).target);
          const label = `${(at - before).toFixed(0)}:${records[0].type}:${first?.getAttribute('data-testid') ?? first?.tagName}:${records.length}`;
          changes.push(seen ? label : `(${label})`);
          if (window.__benchDebug && moved) {
            const [was, is] = [shown.parts, now.parts];
            const index = (was.length >= is.length ? was : is).findIndex((part, at) => was[at] !== is[at]);
            const show = (part) =>
              part instanceof Element ? (part.getAttribute('data-testid') ?? part.tagName) : part;
            changes.push(`[${show(was[index])} => ${show(is[index])}]`);
          }
          if (seen) lastChange = at;
        }
        shown = now;
        adChanged = false;
      };
      const take = (records) => {
        const ours = records.filter((record) => !elementOf(record.target)?.closest(adBox));
        if (ours.length < records.length) adChanged = true;
        pending.push(...ours);
      };
      const observer = new MutationObserver(take);
      // The frame before the action (the first at which when() holds); the action runs in the task after
      // that frame's rendering.
      before = await new Promise((resolve) => {
        const tick = (time) => {
          if (!isTime()) {
            requestAnimationFrame(tick);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(time);
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(tick);
      });
      observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
      shown = signature(visibleRect());
      const started = performance.now();
      new Function('return ' + action)()();
      // Each frame: its start, and the moment its callbacks ran.
      const frames = [];
      let readyFrame = null;
      await new Promise((resolve) => {
        const tick = (time) => {
          const at = performance.now();
          frames.push({ time, at });
          take(observer.takeRecords());
          judge(pending, at);
          pending = [];
          if (readyFrame === null && isReady()) readyFrame = time;
          const quiet = at - Math.max(lastChange, started) >= 1000;
          if ((readyFrame !== null && quiet) || at - started > 30_000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer.disconnect();
      const changeFrame = lastChange < 0 ? frames[0].time : frames.find((frame) => frame.at >= lastChange).time;
      const end = Math.max(changeFrame, readyFrame ?? changeFrame);
      if (window.__benchDebug) {
        const blocks = (window.__launch?.longTasks ?? [])
          .filter((task) => task.start >= before && task.start <= end)
          .map((task) => `${(task.start - before).toFixed(0)}+${task.duration.toFixed(0)}`);
        const gaps = frames
          .filter((frame) => frame.time <= end)
          .map((frame, index, list) => (frame.time - (index === 0 ? before : list[index - 1].time)).toFixed(0));
        // Changes in brackets altered nothing in view.
        console.log(
          `settled ${(end - before).toFixed(0)} ready ${readyFrame === null ? '-' : (readyFrame - before).toFixed(0)} changes ${changes.slice(-6).join(' ')} long tasks ${blocks.join(' ') || '-'} frame gaps ${gaps.join(',')}`,
        );
      }
      return { settled: end - before, ready: (readyFrame ?? end) - before };
    },
    { rootSelector, action: action.toString(), ready: ready.toString(), when: when.toString() },
  );
}

// What the statistics tab shows once its figures are there.
const rowsShown = () => document.querySelector('[data-testid="main-tab-1"] [data-testid="income-record"]') !== null;
const emptyShown = () => document.querySelector('[data-testid="main-tab-1"] [data-testid="income-empty"]') !== null;

/** Opens the year sheet and brings year to the wheel's centre; resting: wait until the sheet is quiet. */
async function pickYear(page, year, resting) {
  await page.getByTestId('income-year-column').click();
  const sheet = page.getByTestId('year-picker-sheet');
  await sheet.waitFor();
  // Let the sheet finish coming in, as an eye would, before the wheel moves.
  await page.waitForTimeout(500);
  if (resting) {
    const row = sheet.getByRole('option', { name: `${year}年` });
    for (let tries = 0; (await row.getAttribute('aria-selected')) !== 'true' && tries < 20; tries++) {
      await row.click();
      await page.waitForTimeout(400);
    }
    // Past the wheel's rest and the read-ahead it starts.
    await page.waitForTimeout(700);
    return;
  }
  // The wheel stops on the year at once (set, not scrolled); see wheelStopped.
  await page.evaluate((label) => {
    const wheel = document.querySelector('[data-testid="year-picker-sheet"] [data-wheel-picker]');
    const options = [...wheel.querySelectorAll('[role="option"]')];
    const index = options.findIndex((option) => option.getAttribute('aria-label') === label);
    window.__benchStop = options[index];
    wheel.scrollTop = index * options[index].getBoundingClientRect().height;
  }, `${year}年`);
}

const confirmYear = () =>
  [...document.querySelectorAll('[data-testid="year-picker-sheet"] *')]
    .find((node) => node.textContent === '确认' && node.children.length === 0)
    .click();

// Confirm is tapped right after the frame that draws the stopped wheel's year at its centre: before the
// read-ahead that a resting wheel starts.
const wheelStopped = () => window.__benchStop.getAttribute('aria-selected') === 'true';

async function benchStats(context, server, rate) {
  const show = new Map(SIZES.map((size) => [size, []]));
  const showAtOnce = new Map(SIZES.map((size) => [size, []]));
  const rested = new Map(SIZES.map((size) => [size, []]));
  const stopped = new Map(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [samples, rest] of [
      [showAtOnce, 0],
      [show, 1500],
    ]) {
      for (const size of SIZES) {
        const page = await openMain(context, server, rate, yearOf(size), { rest });
        const tabButton = () =>
          [...document.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent === '收入统计').click();
        const shown = size === 0 ? emptyShown : rowsShown;
        samples.get(size).push(await framesUntilSettled(page, '[data-testid="main-tab-1"]', tabButton, shown));
        await page.close();
      }
    }
    const page = await openMain(context, server, rate, YEARS.switchFrom);
    await page.getByText('收入统计', { exact: true }).last().click();
    await page.waitForTimeout(1000);
    for (const [samples, resting] of [
      [rested, true],
      [stopped, false],
    ]) {
      for (const size of SIZES) {
        const year = yearOf(size);
        await pickYear(page, year, resting);
        await page.evaluate(({ year, empty }) => Object.assign(window, { __benchYear: year, __benchEmpty: empty }), {
          year,
          empty: size === 0,
        });
        // The year's heading and its own rows (a row's note is its date), not the last year's still standing.
        const shown = () => {
          const tab = document.querySelector('[data-testid="main-tab-1"]');
          const heading = document.querySelector('[data-testid="income-year-column"]')?.textContent ?? '';
          if (!heading.includes(`${window.__benchYear}收入/元`)) return false;
          if (window.__benchEmpty) return tab.querySelector('[data-testid="income-empty"]') !== null;
          return (
            tab.querySelector('[data-testid="income-record"]')?.textContent.includes(`${window.__benchYear}-`) ?? false
          );
        };
        samples
          .get(size)
          .push(
            await framesUntilSettled(
              page,
              '[data-testid="main-tab-1"]',
              confirmYear,
              shown,
              resting ? undefined : wheelStopped,
            ),
          );
        await page.getByTestId('year-picker-sheet').waitFor({ state: 'detached' });
      }
    }
    await page.close();
  }
  const section = 'Statistics tab (test build, advertising as in production; whole frames on both sides)';
  console.log(`\n${section}, CPU ${rate}x`);
  const lines = [
    ['show the tab as the main page shows, %d records / empty', showAtOnce],
    ['show the tab 1.5 s later, %d records / empty', show],
    ['confirm a year after the wheel rested, %d records / empty', rested],
    ['confirm a year as the wheel stops, %d records / empty', stopped],
  ];
  for (const [label, samples] of lines) {
    const empty = median(samples.get(0).map((sample) => sample.settled));
    for (const size of SIZES.filter((n) => n > 0)) {
      const settled = median(samples.get(size).map((sample) => sample.settled));
      const ratio = settled / empty;
      const ready = median(samples.get(size).map((sample) => sample.ready));
      const value = `${fmt(ratio, 2)}x (${ms(settled)} / ${ms(empty)}; rows ${ms(ready)})`;
      const targeted = size === 10000 && samples !== showAtOnce;
      report(
        section,
        label.replace('%d', size),
        rate,
        value,
        targeted ? '≤ 3x' : 'information',
        targeted ? ratio <= 3 : undefined,
      );
    }
  }
}

// ---------------------------------------------------------------- main-thread blocks in the first seconds

async function benchBlocks(context, server, rate) {
  const sizes = [0, 10000, 50000];
  const longest = new Map(sizes.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const size of sizes) {
      const page = await openMain(context, server, rate, yearOf(size), { rest: 0 });
      await page.waitForFunction((end) => performance.now() > end, FIRST_SECONDS_MS);
      const blocks = await page.evaluate(
        (end) => window.__launch.longTasks.filter((task) => task.start < end),
        FIRST_SECONDS_MS,
      );
      if (process.env.BENCH_DEBUG) console.log(size, JSON.stringify(blocks));
      longest.get(size).push(Math.max(0, ...blocks.map((task) => task.duration)));
      await page.close();
    }
  }
  const section = 'Main-thread blocks (test build, from navigation; ad skipped as it shows)';
  console.log(`\n${section}, CPU ${rate}x`);
  for (const size of sizes) {
    const value = median(longest.get(size));
    report(
      section,
      `longest block in the first 5 s, ${size} records in the year`,
      rate,
      ms(value),
      size === 10000 ? '≤ 200 ms' : 'information',
      size === 10000 ? value <= 200 : undefined,
    );
  }
}

// ---------------------------------------------------------------- the year wheel

/** Frames dropped during a smooth scroll to the top, counted against the display's idle frame interval. */
async function flingFrames(page, selector, interval) {
  return page.evaluate(
    async ({ selector, interval }) => {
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
      return gaps.reduce((dropped, gap) => dropped + Math.max(0, Math.round(gap / interval) - 1), 0);
    },
    { selector, interval },
  );
}

async function benchWheel(context, server, rate) {
  const dropped = [];
  const reference = [];
  const intervals = [];
  for (let run = 0; run < RUNS; run++) {
    const interval = await idleFrameInterval(context, server, rate);
    intervals.push(interval);
    const page = await openMain(context, server, rate, YEARS.switchFrom);
    await page.getByText('收入统计', { exact: true }).last().click();
    await page.getByTestId('income-year-column').click();
    await page.getByTestId('year-picker-sheet').waitFor();
    await page.waitForTimeout(500);
    dropped.push(await flingFrames(page, '[data-testid="year-picker-sheet"] [data-wheel-picker]', interval));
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
    reference.push(await flingFrames(page, '#bench-plain-list', interval));
    await page.close();
  }
  const section = 'Year wheel (test build)';
  console.log(`\n${section}, CPU ${rate}x`);
  const value = median(dropped);
  report(
    section,
    'dropped frames in a 2.3 s fling over 77 years',
    rate,
    `${value} (a plain list: ${median(reference)}; a frame idle: ${fmt(median(intervals), 1)} ms)`,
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
  const startup = only.has('startup');
  const inApp = only.has('stats') || only.has('block') || only.has('wheel');
  // Only the builds the chosen sections measure.
  const served = async (mode, make) => serve(skipBuild ? join(benchDir, mode) : make());
  const servers = {};
  if (startup) {
    servers.production = await served('production', () => build('production'));
    servers.react = await served('react', buildReactReference);
  }
  if (inApp) servers.test = await served('test', () => build('test'));
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(
      `Benchmark: medians of ${RUNS} runs at CPU ${RATES.map((rate) => `${rate}x`).join(' and ')}; ratios against references measured in this run.`,
    );
    for (const rate of RATES) {
      if (startup) await benchStartup(browser, rate, servers);
      if (inApp) {
        const context = await seed(browser, servers.test);
        if (only.has('stats')) await benchStats(context, servers.test, rate);
        if (only.has('block')) await benchBlocks(context, servers.test, rate);
        if (only.has('wheel')) await benchWheel(context, servers.test, rate);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
  printTable();
  for (const [rate, trace] of startupTraces) {
    console.log(`\nSecond launch at CPU ${rate}x, from navigation (medians):`);
    for (const [label, at] of trace) console.log(`  ${label.padEnd(58)} ${ms(at)}`);
  }
  const failed = [...figures.values()].flatMap((figure) =>
    [...figure.byRate.values()].filter((cell) => cell.ok === false),
  );
  console.log(failed.length === 0 ? '\nEvery target met.' : `\n${failed.length} target(s) missed.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
