import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Actor } from '../access';
import type { Store } from '../models/store';

/** What a model method receives: the caller (from the session), the store and the call. */
export interface CallContext {
  store: Store;
  user: Actor;
  model: string;
  method: string;
  args: unknown[];
  kwargs: Record<string, unknown>;
}

/** What a public route receives: no user, only its params. */
export interface PublicContext {
  store: Store;
  params: Record<string, unknown>;
}

export type MethodHandler = (ctx: CallContext) => unknown;
export type PublicHandler = (ctx: PublicContext) => unknown;

/** Methods of every model: the generic reads and writes. */
export const ANY_MODEL = '*';

const methods = new Map<string, MethodHandler>();
const publicRoutes = new Map<string, PublicHandler>();

export function registerMethod(model: string, method: string, handler: MethodHandler): void {
  methods.set(`${model}/${method}`, handler);
}

export function registerPublicRoute(name: string, handler: PublicHandler): void {
  if (!/^[a-z0-9_]+$/.test(name)) throw new Error(`Bad public route name ${name}`);
  publicRoutes.set(name, handler);
}

/** The model's own method, else the generic one of the same name. */
export function findMethod(model: string, method: string): MethodHandler | undefined {
  return methods.get(`${model}/${method}`) ?? methods.get(`${ANY_MODEL}/${method}`);
}

/** Every registered method as `"<model>/<method>"`; the generic ones have "*" for the model. */
export function registeredMethods(): string[] {
  return [...methods.keys()];
}

export function findPublicRoute(name: string): PublicHandler | undefined {
  return publicRoutes.get(name);
}

let loaded: Promise<void> | undefined;

/**
 * Imports every operation file of this folder once; each registers itself,
 * so a new operation is one new file.
 */
export function loadMethods(): Promise<void> {
  loaded ??= (async () => {
    const dir = dirname(fileURLToPath(import.meta.url));
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'registry.ts')
      .sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  })();
  return loaded;
}
