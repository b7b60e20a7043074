// The system status bar (and, where there is one, the navigation bar) around a
// full-screen page.
import { StatusBar } from 'react-native';

export const systemOverlays = {
  hide(): void {
    StatusBar.setHidden(true);
  },
  show(): void {
    StatusBar.setHidden(false);
  },
};
