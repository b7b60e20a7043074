/*
 * Keeps one instance per class in a map keyed by the class itself. The shared locator is created
 * on first access, and setupLocator must have run before `get` is asked for the dialler service.
 */
import { Linking } from 'react-native';

/** Opens the dialler with a number. */
export class TelAndSmsService {
  async call(number: string): Promise<boolean> {
    try {
      // A rejected open becomes false, so callers need no try of their own.
      await Linking.openURL('tel:' + number);
      return true;
    } catch {
      return false;
    }
  }
}

/** A small locator of singletons, separate from any global default. */
export class ServiceLocator {
  private static _locator: ServiceLocator | undefined;
  private readonly singletons = new Map<Function, unknown>();

  static get locator(): ServiceLocator {
    if (!ServiceLocator._locator) ServiceLocator._locator = new ServiceLocator();
    return ServiceLocator._locator;
  }

  static setupLocator(): void {
    ServiceLocator.locator.registerSingleton(TelAndSmsService, new TelAndSmsService());
  }

  registerSingleton<T>(type: abstract new (...a: never[]) => T, instance: T): void {
    // Registering the same class again replaces its instance.
    this.singletons.set(type, instance);
  }

  get<T>(type: abstract new (...a: never[]) => T): T {
    if (!this.singletons.has(type)) throw new Error('not registered: ' + type.name);
    return this.singletons.get(type) as T;
  }
}
