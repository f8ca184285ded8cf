import type { BrowserContext, Page } from 'playwright-core';

// Nothing in the app links to some routes yet. Tests reach them the way React's own developer
// tools see the page: through the hook React reports each rendered tree to, installed before load.

/** Installs the hook; call before the page opens. */
export async function watchRenderedTree(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
      onCommitFiberRoot(_id, root) { window.__renderedRoot = root; },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  `);
}

/** Navigates the root stack to a route, as a screen's own `navigation.navigate` would. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  const done = await page.evaluate(
    ({ name, routeParams }) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown; getParent?: () => unknown } } };
      const root = (window as unknown as { __renderedRoot?: { current: Fiber } }).__renderedRoot;
      const stack: Fiber[] = root ? [root.current] : [];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (name: string, params?: object) => void)(name, routeParams);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { name: route, routeParams: params },
  );
  if (!done) throw new Error(`no navigator found to open ${route}`);
}
