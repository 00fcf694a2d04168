import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { environment } from '../environments/environment';
import { BusyIndicatorService } from './services/busy/busy-indicator.service';
import { LanguageService } from './services/language/language.service';
import { LiveUpdateService } from './services/platform/live-update.service';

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

  readonly spinnerOnOff = this.busy.spinnerOnOff;
  readonly loading = signal(false);
  readonly pushCodeMsg = signal('');

  ngOnInit(): void {
    void this.language.start();
    if (environment.usePushCode) {
      void this.runLiveUpdate();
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
