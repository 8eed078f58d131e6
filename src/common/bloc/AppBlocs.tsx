import { createContext, type ReactNode, useContext } from 'react';

// A holder class is made with no argument; its initial state is its own business.
export type BlocClass<B = unknown> = new () => B;

/**
 * The app-wide state holders: each declared class is created on its first look-up and then kept
 * for the life of the registry (the root view's), so every screen finds the same instance.
 */
export class AppBlocRegistry {
  private readonly instances = new Map<BlocClass, unknown>();
  private declared?: ReadonlySet<BlocClass>;

  /**
   * The declared classes, or where to find them: the root view's list is read at the first
   * look-up, so the holders' modules do not run before a screen asks for one.
   */
  constructor(private readonly classes: readonly BlocClass[] | (() => readonly BlocClass[])) {}

  get<B>(cls: BlocClass<B>): B {
    const classes = this.classes;
    this.declared ??= new Set(typeof classes === 'function' ? classes() : classes);
    if (!this.declared.has(cls)) throw new Error(`${cls.name} is not an app-wide state holder`);
    let instance = this.instances.get(cls) as B | undefined;
    if (instance === undefined) {
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance;
  }

  /** Whether the holder has been created (tests). */
  has(cls: BlocClass): boolean {
    return this.instances.has(cls);
  }
}

const AppBlocsContext = createContext<AppBlocRegistry | null>(null);

export function AppBlocProvider({
  registry,
  children,
}: {
  registry: AppBlocRegistry;
  children: ReactNode;
}) {
  return <AppBlocsContext.Provider value={registry}>{children}</AppBlocsContext.Provider>;
}

/** The one instance of an app-wide state holder. */
export function useAppBloc<B>(cls: BlocClass<B>): B {
  const registry = useContext(AppBlocsContext);
  if (!registry) throw new Error('useAppBloc outside the root view');
  return registry.get(cls);
}
