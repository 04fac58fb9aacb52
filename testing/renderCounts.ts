// Counts the components each commit renders, by name, through React's developer-tools hook.
// Import it before anything loads a React renderer: the renderer looks for the hook once, when it loads.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}

// the fiber tags of function, class, forward-ref and simple memo components (a memo with its own
// comparison renders its component in a child fiber of its own)
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// set on a fiber whose component ran in the render that produced it
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName || type.name || 'anonymous';
  if (type && typeof type === 'object') {
    const inner = type as { displayName?: string; render?: unknown; type?: unknown };
    return inner.displayName ?? nameOf(inner.render ?? inner.type);
  }
  return 'anonymous';
};

let previousTree = new WeakSet<Fiber>();
let recording: Renders | undefined;

/** What the commits of a run rendered: each component by name, and those outside the named one. */
export interface Renders {
  /** the component whose subtrees count as inside */
  readonly within: string;
  readonly byName: Map<string, number>;
  /** components that rendered, by name, outside every subtree of `within` */
  readonly outside: Map<string, number>;
}

const add = (map: Map<string, number>, name: string) => map.set(name, (map.get(name) ?? 0) + 1);

// A fiber that did not take part in a commit is the very object of the commit before: only the
// others rendered, and of those only the ones whose component ran.
function onCommitFiberRoot(_renderer: number, root: FiberRoot) {
  const tree = new WeakSet<Fiber>();
  const visit = (fiber: Fiber | null, inside: boolean) => {
    for (let node = fiber; node; node = node.sibling) {
      tree.add(node);
      const isComponent = COMPONENT_TAGS.has(node.tag);
      const name = isComponent ? nameOf(node.type) : '';
      const nowInside = inside || (recording !== undefined && name === recording.within);
      if (recording && isComponent && !previousTree.has(node) && (node.flags & PERFORMED_WORK) !== 0) {
        add(recording.byName, name);
        if (!nowInside) add(recording.outside, name);
      }
      visit(node.child, nowInside);
    }
  };
  visit(root.current, false);
  previousTree = tree;
}

const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> }).__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
Object.assign(hook, { isDisabled: false, supportsFiber: true, inject: () => 1, onCommitFiberRoot, onCommitFiberUnmount: () => undefined });
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** The components that the commits of `run` rendered, inside and outside the subtrees of `within`. */
export async function rendersDuring(within: string, run: () => unknown): Promise<Renders> {
  const renders: Renders = { within, byName: new Map(), outside: new Map() };
  recording = renders;
  try {
    await run();
  } finally {
    recording = undefined;
  }
  return renders;
}
