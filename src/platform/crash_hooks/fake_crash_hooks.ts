/*
 * Stores the installed handler so that it can be called directly; a second `install` replaces the
 * first.
 */
import type { CrashHooks } from './crash_hooks';

export class FakeCrashHooks implements CrashHooks {
  handler: ((error: unknown, fatal: boolean) => void) | null = null;
  install(onError: (error: unknown, fatal: boolean) => void) {
    this.handler = onError;
  }
}
