/** The small part of the player library's global that the stream page is prepared through. */
interface StreamPlayer {
  on(event: string, listener: () => void): void;
  el(): Element | null;
}

interface PlayerLibrary {
  getPlayers?: () => Record<string, StreamPlayer | undefined>;
}

const INLINE = [
  ['playsinline', 'true'],
  ['webkit-playsinline', 'true'],
  ['crossorigin', 'anonymous'],
] as const;

function prepareVideo(video: HTMLVideoElement, log: Console): void {
  for (const [name, value] of INLINE) video.setAttribute(name, value);
  video.setAttribute('x-webkit-airplay', 'allow');
  video.addEventListener('stalled', () => video.load());
  for (const event of ['error', 'waiting', 'canplay']) video.addEventListener(event, () => log.log(`stream video ${event}`));
}

function preparePlayers(library: PlayerLibrary, log: Console): void {
  for (const player of Object.values(library.getPlayers?.() ?? {})) {
    if (!player) continue;
    try {
      for (const event of ['error', 'loadstart', 'canplay']) player.on(event, () => log.log(`stream player ${event}`));
      const media = player.el()?.querySelector('video');
      for (const [name, value] of INLINE) media?.setAttribute(name, value);
    } catch (error) {
      log.log('stream player not prepared', error);
    }
  }
}

/**
 * Prepares the stream page's videos once its document has loaded: each plays inline and is reloaded when it stalls;
 * a second later, so do the players of the page's player library. Events are written to the page's console.
 */
export function applyVideoCompatibility(win: Window & typeof globalThis): void {
  const log = win.console;
  const run = () => {
    for (const video of win.document.querySelectorAll('video')) prepareVideo(video, log);
    const library = (win as { videojs?: PlayerLibrary }).videojs;
    if (library) win.setTimeout(() => preparePlayers(library, log), 1000);
  };
  if (win.document.readyState === 'complete') run();
  else win.addEventListener('load', run, { once: true });
}
