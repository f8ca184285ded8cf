import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export type ListCellFrameProps = Pick<CellRendererProps<unknown>, 'children' | 'onFocusCapture'>;

/** What both twins of the home list's cell frame offer. */
export interface ListCellFrameShape {
  /** The box around each cell of the page list; none means the list's own. */
  ListCellFrame: ((props: ListCellFrameProps) => ReactElement) | undefined;
}
