import type { BrowserContext, Page } from 'playwright-core';

// The drawer opens by swipe on a phone only, and its menu button belongs to the home screen;
// some screens (the notifications list, the terms) are opened by no control yet. The tests
// reach them through the home screens' own navigation, found in React's tree through the
// developer-tools hook to which React reports each render.
const HOOK = `
  (() => {
    let root = null;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      onCommitFiberRoot(_id, fiberRoot) { root = fiberRoot; },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    // The navigation handed to the screen of the given route.
    window.__navigationOf = (routeName) => {
      const stack = root ? [root.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (props && props.route && props.route.name === routeName && props.navigation) return props.navigation;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return null;
    };
  })();
`;

type Steps = { __navigationOf(route: string): { navigate(name: string): void; openDrawer(): void } | null };

/** Puts the hook in place for the pages the context loads from now on. */
export async function installHomeNavigation(context: BrowserContext): Promise<void> {
  await context.addInitScript(HOOK);
}

/** Loads the page again with the hook in place; the stored keys stay. */
export async function reachHomeNavigation(page: Page): Promise<void> {
  await installHomeNavigation(page.context());
  await page.reload();
}

/** Opens the home drawer, as the home screen's menu button does. */
export async function openDrawer(page: Page): Promise<void> {
  const opened = await page.evaluate(() => {
    const navigation = (window as unknown as Steps).__navigationOf('Home');
    navigation?.openDrawer();
    return !!navigation;
  });
  if (!opened) throw new Error('the home screen is not shown');
}

/** Opens a root route from the home screens. */
export async function openRoute(page: Page, name: string): Promise<void> {
  const opened = await page.evaluate((route) => {
    const navigation = (window as unknown as Steps).__navigationOf('HomeNavigator');
    navigation?.navigate(route);
    return !!navigation;
  }, name);
  if (!opened) throw new Error(`the home screens are not shown, so ${name} cannot be opened`);
}
