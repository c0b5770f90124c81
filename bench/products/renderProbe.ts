// Runs in the page before the app loads (page.addInitScript). It poses as the
// React developer-tools hook, which React calls after every commit, and
// counts which product cells rendered in each commit. Nothing in the app
// changes, and the build is the shop's own.
//
// A cell is a class component whose props carry `product` (with an id),
// `layout` and `showList`. It rendered in a commit when its fiber did work
// (the PerformedWork flag) and is not the very fiber object of the previous
// commit: a subtree React skipped keeps its old fibers, flags and all, while
// a fiber React went through is the other one of its pair.
//
// Kept as text: a function handed to the page is serialised, and the test
// runner's compiler may wrap names in helpers the page does not have.

export interface CommitRecord {
  at: number;
  /** Cells present after the commit. */
  present: number;
  /** Cells drawn in this commit that were already shown before it. */
  again: number;
  /** Cells drawn for the first time. */
  fresh: number;
}

export interface ProbeReadings {
  commits: CommitRecord[];
  /** When each product list answer reached the page. */
  answers: number[];
}

export const RENDER_PROBE = `(() => {
  const CLASS_COMPONENT = 1;
  const PERFORMED_WORK = 1;
  const lastFiber = new Map();
  const readings = { commits: [], answers: [] };
  window.__productListProbe = readings;

  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await realFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (/\\/products\\?/.test(url)) {
      const text = await response.clone().text();
      readings.answers.push(performance.now());
      void text;
    }
    return response;
  };

  const cellId = (fiber) => {
    if (fiber.tag !== CLASS_COMPONENT) return undefined;
    const props = fiber.memoizedProps;
    const product = props && props.product;
    if (!product || product.entity_id === undefined || typeof props.layout !== 'string' || typeof props.showList !== 'boolean') return undefined;
    return String(product.entity_id);
  };

  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) { renderers += 1; this.renderers.set(renderers, internals); return renderers; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      let present = 0, again = 0, fresh = 0;
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const id = cellId(fiber);
        if (id !== undefined) {
          present += 1;
          const before = lastFiber.get(id);
          if (before !== fiber && (fiber.flags & PERFORMED_WORK) !== 0) {
            if (before === undefined) fresh += 1; else again += 1;
          }
          lastFiber.set(id, fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      if (again > 0 || fresh > 0) readings.commits.push({ at: performance.now(), present, again, fresh });
    },
  };
})();`;
