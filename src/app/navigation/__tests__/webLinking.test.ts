import { stackFromPath } from '../webLinking';

test.each([
  ['/Cart/SignUpAuth', ['Cart', 'SignUpAuth']],
  ['/SignUpAuth', ['SignUpAuth']],
  ['/Cart?guest=true', ['Cart']],
  // Where the start-up leads: the bare address, a drawer route, anything unknown.
  ['/', undefined],
  ['/HomeNavigator/Home', undefined],
  ['/Cart/nowhere', undefined],
])('%p opens %p', (path, names) => {
  const state = stackFromPath(path);
  expect(state?.routes.map((route) => route.name)).toEqual(names);
  if (state) expect(state.index).toBe(state.routes.length - 1);
});
