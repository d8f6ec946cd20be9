import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';
import { articleOf, type ArticleRef, type Template } from './article_fixtures';

// Where the copy (index.html's, until the page takes over) and the page draw the title and the lead picture.
const SELECTORS = {
  copy: {
    root: '#static-shell',
    title: '[data-copy="title"]',
    picture: '[data-copy="picture"] img, [data-copy="carousel"] > div',
  },
  page: {
    root: '#root',
    title: '[data-testid="article"] h1',
    picture: '[data-testid="single-picture"] img, [data-testid="article-carousel"]',
  },
} as const;

// Titles that take 1 to 4 lines in the page's face at 390 px.
const TITLES: Record<1 | 2 | 3 | 4, string> = {
  1: 'قمة الرياض تبدأ أعمالها اليوم',
  2: 'وزراء الخارجية العرب يتفقون على خطة لإعادة إعمار المدن المتضررة',
  3: 'وزراء الخارجية العرب يتفقون في اجتماعهم الطارئ على خطة شاملة لإعادة إعمار المدن المتضررة',
  4: 'وزراء الخارجية العرب يتفقون في اجتماعهم الطارئ بالقاهرة على خطة شاملة لإعادة إعمار المدن المتضررة من الحرب وتمويلها',
};

interface Row {
  readonly name: string;
  readonly template: Template;
  readonly where?: (a: ArticleRef) => boolean;
  readonly lines: 1 | 2 | 3 | 4;
  readonly picture: boolean;
}

const video = (a: ArticleRef) => a.data['video'] !== null && a.data['video'] !== undefined;
const ROWS: readonly Row[] = [
  { name: 'a single picture', template: 'single_image_article', where: (a) => !video(a), lines: 1, picture: true },
  { name: 'a single picture', template: 'single_image_article', where: (a) => !video(a), lines: 2, picture: true },
  { name: 'a single picture', template: 'single_image_article', where: (a) => !video(a), lines: 3, picture: true },
  { name: 'no picture', template: 'no_image_article', lines: 1, picture: false },
  { name: 'no picture', template: 'no_image_article', lines: 4, picture: false },
  { name: 'a carousel', template: 'multi_images_article', lines: 2, picture: true },
  { name: 'a video', template: 'single_image_article', where: video, lines: 1, picture: true },
  { name: 'a video', template: 'single_image_article', where: video, lines: 3, picture: true },
  { name: 'live updates', template: 'live_updates', lines: 2, picture: true },
  { name: 'live updates', template: 'live_updates', lines: 4, picture: true },
];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Sample {
  /** In the frame's callback, before its paint; or in the task it posts, after the paint. */
  readonly when: 'before paint' | 'after paint';
  readonly frame: number;
  readonly time: number;
  readonly copy: boolean;
  readonly copyTitle: Box | null;
  readonly copyPicture: Box | null;
  readonly pageTitle: (Box & { readonly text: string; readonly shown: boolean }) | null;
  readonly pagePicture: Box | null;
}

type Recorder = { samples: Sample[]; stop: boolean };

/**
 * Samples every frame twice. The frame's callback runs before its paint, but callbacks after ours (and their
 * microtasks) may still change the page; the task it posts runs after the paint, but may come after other tasks. So
 * what a frame paints lies between a pair, and the handover lies between the last sample with the copy and the first
 * without: the check compares those two, which holds whichever of them was painted.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript((s: typeof SELECTORS) => {
    if (window !== window.top) return;
    const recorder: Recorder = { samples: [], stop: false };
    (window as unknown as { __handover: Recorder }).__handover = recorder;
    const boxOf = (el: Element | null): Box | null => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const sample = (when: Sample['when'], frame: number): void => {
      const shell = document.querySelector(s.copy.root);
      const copy =
        shell !== null &&
        shell.getBoundingClientRect().height > 0 &&
        shell.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const root = document.querySelector(s.page.root);
      const title = root?.querySelector(s.page.title) ?? null;
      const titleBox = boxOf(title);
      let shown = false;
      if (title && titleBox && titleBox.height > 0 && title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const hit = document.elementFromPoint(titleBox.x + titleBox.width / 2, titleBox.y + titleBox.height / 2);
        shown = hit !== null && title.contains(hit);
      }
      recorder.samples.push({
        when,
        frame,
        time: performance.timeOrigin + performance.now(),
        copy,
        copyTitle: shell ? boxOf(shell.querySelector(s.copy.title)) : null,
        copyPicture: shell ? boxOf(shell.querySelector(s.copy.picture)) : null,
        pageTitle: title && titleBox ? { ...titleBox, text: (title.textContent ?? '').trim(), shown } : null,
        pagePicture: boxOf(root?.querySelector(s.page.picture) ?? null),
      });
    };
    const channel = new MessageChannel();
    let frame = 0;
    channel.port1.onmessage = () => sample('after paint', frame);
    const loop = () => {
      if (recorder.stop) return;
      frame++;
      sample('before paint', frame);
      channel.port2.postMessage(null);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, SELECTORS);
}

/** A slow phone: its processor 4 times slower, 150 ms of latency, 1.6 Mbit/s down. */
async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return cdp;
}

const round = (b: Box | null) => b && { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
const drawn = (b: Box | null): b is Box => b !== null && b.width > 0 && b.height > 0;
const near = (a: Box | null, b: Box | null) =>
  drawn(a) && drawn(b) && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 2);

/** What is wrong at the handover, from the last sample with the copy to the first without. */
function faultsAt(row: Row, title: string, last: Sample, first: Sample): string[] {
  const faults: string[] = [];
  if (!near(last.copyTitle, first.pageTitle))
    faults.push(`the title moves: ${JSON.stringify(round(last.copyTitle))} → ${JSON.stringify(round(first.pageTitle))}`);
  if (!first.pageTitle || first.pageTitle.text !== title || !first.pageTitle.shown)
    faults.push(
      `the page does not show the title: ${JSON.stringify(first.pageTitle && { text: first.pageTitle.text, shown: first.pageTitle.shown })}`,
    );
  if (row.picture && !near(last.copyPicture, first.pagePicture))
    faults.push(`the picture moves: ${JSON.stringify(round(last.copyPicture))} → ${JSON.stringify(round(first.pagePicture))}`);
  if (!row.picture && (drawn(last.copyPicture) || drawn(first.pagePicture)))
    faults.push(
      `a picture box without a picture: copy ${JSON.stringify(round(last.copyPicture))}, page ${JSON.stringify(round(first.pagePicture))}`,
    );
  return faults;
}

/**
 * Records the screencast; the function it gives writes the frames within `ms` of a time (epoch ms) into `dir`, named by
 * their offset from it, for a look at the handover (HANDOVER_FRAMES=<dir>).
 */
async function screencast(cdp: CDPSession): Promise<(dir: string, at: number, ms: number) => void> {
  const frames: { time: number; data: string }[] = [];
  cdp.on('Page.screencastFrame', (f) => {
    frames.push({ time: (f.metadata.timestamp ?? 0) * 1000, data: f.data });
    void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return (dir, at, ms) => {
    mkdirSync(dir, { recursive: true });
    frames
      .filter((f) => Math.abs(f.time - at) <= ms)
      .forEach((f, i) => {
        const offset = Math.round(f.time - at);
        const name = `${String(i).padStart(2, '0')}_${offset < 0 ? '-' : '+'}${String(Math.abs(offset)).padStart(3, '0')}ms.png`;
        writeFileSync(join(dir, name), Buffer.from(f.data, 'base64'));
      });
  };
}

test.describe('the handover from the article link’s copy to the page, on a slow phone', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  for (const row of ROWS) {
    test(`${row.name}, a title of ${row.lines} line${row.lines > 1 ? 's' : ''}: the page takes over where the copy drew`, async ({
      page,
      sampleApi,
    }, testInfo) => {
      const article = await articleOf(sampleApi.url, row.template, row.where);
      const title = TITLES[row.lines];
      const reply = (await (await fetch(article.apiUrl)).json()) as { data: Record<string, unknown> };
      await sampleApi.setFault({
        path: new URL(article.apiUrl).pathname,
        mode: 'json',
        body: { ...reply, data: { ...reply.data, title } },
      });
      await recordFrames(page);
      const cdp = await slowPhone(page);
      const framesDir = process.env['HANDOVER_FRAMES'];
      const save = framesDir ? await screencast(cdp) : undefined;
      const payload = JSON.stringify({ type: 'details', id: article.id, apiUrl: article.apiUrl });
      await page.goto(`/?notification=${encodeURIComponent(payload)}`, { waitUntil: 'commit' });

      // Until the copy was seen and is gone, and the page shows the title (or has not for 60 frames).
      await page.waitForFunction(
        () => {
          const { samples } = (window as unknown as { __handover: Recorder }).__handover;
          const seen = samples.findIndex((s) => s.copy);
          const gone = seen < 0 ? -1 : samples.findIndex((s, i) => i > seen && !s.copy);
          return gone >= 0 && (samples.slice(gone).some((s) => s.pageTitle?.shown) || samples.length - gone > 120);
        },
        undefined,
        { polling: 100, timeout: 30_000 },
      );
      const samples = await page.evaluate(() => {
        const recorder = (window as unknown as { __handover: Recorder }).__handover;
        recorder.stop = true;
        return recorder.samples;
      });
      const gone = samples.findIndex((s, i) => i > 0 && !s.copy && samples.slice(0, i).some((p) => p.copy));
      const last = samples[gone - 1];
      const first = samples[gone];
      if (!last || !first) throw new Error('no handover recorded');

      // The row's premise: the title takes that many lines in the page, once its face is in.
      await page.evaluate(() => document.fonts.ready);
      const lines = await page
        .locator(SELECTORS.page.title)
        .evaluate((h1) => Math.round(h1.getBoundingClientRect().height / parseFloat(getComputedStyle(h1).lineHeight)));
      expect(lines, 'lines of the title in the page').toBe(row.lines);

      if (save && framesDir) save(join(framesDir, testInfo.title.replace(/[^\w-]+/g, '_')), first.time, 400);
      const faults = faultsAt(row, title, last, first);
      // Where the page draws the article once it does, for the record.
      const later = samples.find((s, i) => i > gone && s.pageTitle?.shown);
      const since = later ? `${later.frame - first.frame} frame(s) later` : 'never';
      expect(
        faults,
        `the last sample with the copy and the first without, and the first with the page's title (${since}):\n` +
          [last, first, later].map((s) => JSON.stringify(s ?? null)).join('\n'),
      ).toEqual([]);
    });
  }
});
