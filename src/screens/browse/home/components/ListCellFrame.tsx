import type { ListCellFrameShape } from './listCellFrameShape';

/** Phones keep the list's own cell view. */
export const ListCellFrame: ListCellFrameShape['ListCellFrame'] = undefined;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { ListCellFrame } satisfies ListCellFrameShape;
