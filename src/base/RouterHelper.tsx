import { LoginPage } from '../login/pages';
import type { StackNavigator } from './StackNavigator';

/** The app's router: named routes on the one navigation stack. */
export const RouterHelper = {
  router: undefined as StackNavigator | undefined,
};

export const RouterConfig = {
  /** "/login" is the only named route. */
  configureRoutes(router: StackNavigator): void {
    router.defineRoute('/login', () => <LoginPage />);
  },
};
