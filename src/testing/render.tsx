import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PageContextReact, type PageContext } from '../base/PageContext';

/** Renders a page or component with a (fake) page context. */
export function renderWithContext(element: ReactElement, ctx: PageContext) {
  return render(<PageContextReact.Provider value={ctx}>{element}</PageContextReact.Provider>);
}
