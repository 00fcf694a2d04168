import { ChangeDetectionStrategy, Component, DOCUMENT, Injector, OnInit, inject, signal } from '@angular/core';

import { environment } from '../environments/environment';
import { AFTER_SIGN_IN, isSignInStart, preloadTabPages, tabPageOf } from './landing-preload';
import { BusyIndicatorService } from './services/busy/busy-indicator.service';
import { LanguageService } from './services/language/language.service';
import { LiveUpdateService } from './services/platform/live-update.service';
import { KeptSignInRestoreService } from './store/app-settings/kept-sign-in-restore.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly busy = inject(BusyIndicatorService);
  private readonly language = inject(LanguageService);
  private readonly liveUpdate = inject(LiveUpdateService);
  private readonly keptSignIn = inject(KeptSignInRestoreService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly spinnerOnOff = this.busy.spinnerOnOff;
  readonly loading = signal(false);
  readonly pushCodeMsg = signal('');

  ngOnInit(): void {
    const path = this.document.location?.pathname ?? '';
    const opened = tabPageOf(path);
    // The code of a tab page opened directly need not wait for the kept sign-in: its guard reads it too.
    if (opened !== null) preloadTabPages([opened]);
    void this.language.start();
    // A restart with a kept sign-in goes on without the password; the tabs wait for the context.
    void this.keptSignIn
      .restore()
      .then((restored) => {
        if (restored && isSignInStart(path)) preloadTabPages(AFTER_SIGN_IN);
      })
      .finally(() => void this.startPushSetup());
    if (environment.usePushCode) {
      void this.runLiveUpdate();
    }
  }

  /** Once per run; the push code loads apart from the first screen's. */
  private async startPushSetup(): Promise<void> {
    try {
      const { PushNotificationService } = await import('./services/push-notification/push-notification.service');
      this.injector.get(PushNotificationService).setupPush();
    } catch {
      // Without push the app still works; notifications simply stay off.
    }
  }

  closeloading(): void {
    this.loading.set(false);
  }

  private async runLiveUpdate(): Promise<void> {
    this.loading.set(true);
    try {
      await this.liveUpdate.check((step) => this.pushCodeMsg.set(step.messageKey));
    } finally {
      this.loading.set(false);
    }
  }
}
