import { Injectable, computed, signal } from '@angular/core';

/** The app-wide busy indicator: shown while at least one task that asked for it is running. */
@Injectable({ providedIn: 'root' })
export class BusyIndicatorService {
  private readonly running = signal(0);
  readonly spinnerOnOff = computed(() => this.running() > 0);

  async during<T>(task: () => Promise<T>): Promise<T> {
    this.running.update((n) => n + 1);
    try {
      return await task();
    } finally {
      this.running.update((n) => n - 1);
    }
  }
}
