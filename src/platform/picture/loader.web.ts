// Which pictures load, and when. A picture loads once it comes near the
// window and near the visible part of every scrolling box it sits in (half
// a box beyond each edge); a loading picture that moves away, or whose screen
// is left (hidden or gone), stops loading at once, so its bytes do not hold
// up what the shopper looks at now. The nearest pictures go first, a few at
// a time, and none starts while a store request is on its way: the
// connections and the line are the store's first.

/** Pictures loading at once: the browser keeps six connections to a host, the store's requests need some free. */
const MAX_LOADING = 3;
/** How far beyond a box's edges a picture counts as near, as a share of the box. */
const NEAR = 0.5;

interface Watch {
  node: HTMLElement;
  uri: string;
  onLoaded: () => void;
  /** The scrolling boxes around the picture, nearest first. */
  boxes: HTMLElement[];
  image?: HTMLImageElement;
}

const watches = new Set<Watch>();
const loaded = new Set<string>();
let loading = 0;
let holds = 0;
let frame = 0;
let observer: IntersectionObserver | undefined;
let listening = false;

/** A browser that cannot tell what is in view loads every picture at once, as it would by itself. */
const eager = typeof IntersectionObserver === 'undefined';

function scrollingBoxes(node: HTMLElement): HTMLElement[] {
  const boxes: HTMLElement[] = [];
  for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(at);
    if (/(auto|scroll|hidden)/.test(overflowX + overflowY)) boxes.push(at);
  }
  return boxes;
}

const grown = (r: DOMRect) => ({ left: r.left - r.width * NEAR, right: r.right + r.width * NEAR, top: r.top - r.height * NEAR, bottom: r.bottom + r.height * NEAR });
const meets = (a: DOMRect, b: { left: number; right: number; top: number; bottom: number }) => a.right >= b.left && a.left <= b.right && a.bottom >= b.top && a.top <= b.bottom;

/** How far the picture is from the window's middle, or undefined when it is not near. */
function nearness(watch: Watch): number | undefined {
  const rect = watch.node.getBoundingClientRect();
  // A hidden screen lays nothing out.
  if (rect.width === 0 && rect.height === 0) return undefined;
  const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  if (!meets(rect, grown(view))) return undefined;
  for (const box of watch.boxes) if (!meets(rect, grown(box.getBoundingClientRect()))) return undefined;
  return Math.hypot(rect.left + rect.width / 2 - view.width / 2, rect.top + rect.height / 2 - view.height / 2);
}

function stopLoading(watch: Watch): void {
  const image = watch.image;
  if (!image) return;
  image.onload = null;
  image.onerror = null;
  // A new address ends the download of the old one.
  image.src = '';
  watch.image = undefined;
  loading -= 1;
}

function startLoading(watch: Watch): void {
  const image = new Image();
  watch.image = image;
  loading += 1;
  const done = (ok: boolean) => {
    if (watch.image !== image) return;
    watch.image = undefined;
    loading -= 1;
    watches.delete(watch);
    observer?.unobserve(watch.node);
    if (ok) loaded.add(watch.uri);
    // A picture that failed is drawn all the same: it says so as it fails.
    watch.onLoaded();
    schedule();
  };
  image.onload = () => done(true);
  image.onerror = () => done(false);
  image.decoding = 'async';
  image.fetchPriority = 'low';
  image.src = watch.uri;
}

function update(): void {
  frame = 0;
  const waiting: { watch: Watch; distance: number }[] = [];
  for (const watch of watches) {
    const distance = nearness(watch);
    if (distance === undefined) stopLoading(watch);
    else if (!watch.image) waiting.push({ watch, distance });
  }
  if (holds > 0) return;
  waiting.sort((a, b) => a.distance - b.distance);
  for (const { watch } of waiting) {
    if (loading >= MAX_LOADING) break;
    startLoading(watch);
  }
}

function schedule(): void {
  if (frame === 0 && watches.size > 0) frame = requestAnimationFrame(update);
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Any scrolling box: the capture phase hears them all.
  window.addEventListener('scroll', schedule, { capture: true, passive: true });
  window.addEventListener('resize', schedule, { passive: true });
  // A screen shown or hidden, a list that grew: the pictures' places changed.
  observer = new IntersectionObserver(schedule, { rootMargin: `${NEAR * 100}%` });
}

export const pictureLoader = {
  eager,

  /** Loaded this run: drawn at once when met again. */
  has(uri: string): boolean {
    return eager || loaded.has(uri);
  },

  /** Loads the picture when its time comes, then calls back; gives the function that stops watching it. */
  watch(node: HTMLElement, uri: string, onLoaded: () => void): () => void {
    listen();
    const watch: Watch = { node, uri, onLoaded, boxes: scrollingBoxes(node) };
    watches.add(watch);
    observer?.observe(node);
    schedule();
    return () => {
      stopLoading(watch);
      watches.delete(watch);
      observer?.unobserve(node);
      schedule();
    };
  },

  hold(): () => void {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      schedule();
    };
  },
};
