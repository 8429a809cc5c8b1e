const TOKEN: unique symbol = Symbol('singleton');
export type SingletonToken = typeof TOKEN;

const instances = new Map<abstract new (token: SingletonToken) => Singleton, Singleton>();

/**
 * Base of the services that exist once per run. A derived class narrows the type of its instance with
 * `static override get instance(): Derived { return super.instance as Derived; }`, and its module exports that
 * instance, never the class.
 */
export abstract class Singleton {
  constructor(token?: SingletonToken) {
    if (token !== TOKEN) throw new Error('Cannot construct singleton');
  }

  /** Created on first read; `init` runs once, after construction, so derived fields already exist. */
  static get instance(): Singleton {
    const existing = instances.get(this);
    if (existing) return existing;
    const created = new (this as unknown as new (token: SingletonToken) => Singleton)(TOKEN);
    instances.set(this, created);
    created.init();
    return created;
  }

  protected init(): void {}
}
