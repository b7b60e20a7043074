import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { PageContextReact, type PageContext } from '../base/PageContext';

/** Renders a page or component with a (fake) page context. */
export function renderWithContext(element: ReactElement, ctx: PageContext) {
  return render(<PageContextReact.Provider value={ctx}>{element}</PageContextReact.Provider>);
}

/** The member drags a list and reaches its end (one gesture). */
export function pullUpAtEnd(list: ReactTestInstance): void {
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'endReached');
}
