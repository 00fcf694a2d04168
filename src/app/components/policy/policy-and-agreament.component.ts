/*
 * Shows the policy text in a dialog, taking it from the opener when it was supplied and from the
 * server otherwise. `ngOnInit` chooses between the two, and both paths end in the `text` signal
 * that the template binds. The signals also make the OnPush view refresh when the answer arrives
 * later.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { first } from 'rxjs';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';

/**
 * The firm's policy and agreements. The text is HTML from the server: it is bound through
 * Angular's sanitizer (never bypassed), which removes scripts, event attributes and unsafe links.
 */
@Component({
  selector: 'app-policy-and-agreament',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            color="dark"
            fill="solid"
            class="policy-back"
            [attr.aria-label]="'CLOSE' | translate"
            (click)="close()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'POLICY_AND_AGREAMENTS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="ion-text-center">
          <ion-spinner [attr.aria-label]="'LOADING' | translate" name="dots"></ion-spinner>
        </div>
      }
      <div class="policy-text" data-testid="policy-text" [innerHTML]="text()"></div>
    </ion-content>
  `,
  styles: `
    .policy-text {
      line-height: 1.6;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PolicyAndAgreamentComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly api = inject(OdooApiService);

  /** Set by an opener that has the text; otherwise the dialog fetches it. */
  policy_text: string | undefined;

  readonly text = signal('');
  readonly loading = signal(false);

  ngOnInit(): void {
    // The check is on the type, so any string the opener passes prevents the request. It must be
    // set before init, as modal props are.
    if (typeof this.policy_text === 'string') {
      this.text.set(this.policy_text);
      return;
    }
    // Set before subscribing, so that even an answer delivered synchronously leaves the spinner
    // off.
    this.loading.set(true);
    this.api
      .loadCompanyPolicy()
      .pipe(first())
      .subscribe({
        // `first()` ends the subscription after one answer; a stream that completes without any
        // reaches the error handler instead.
        next: (html) => {
          this.policy_text = html;
          this.text.set(html);
          this.loading.set(false);
        },
        // A failure only removes the spinner: the text stays as it was and the dialog can still be
        // closed.
        error: () => this.loading.set(false),
      });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
