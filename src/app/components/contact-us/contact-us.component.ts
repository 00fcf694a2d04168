/*
 * Lists the firm's support contacts as links in a small dialog. On opening it takes the company
 * record held by the shared service, or else loads the public one and stores it there for later
 * use. Either way contactEntries turns the record into the rows, and a signal carries them to the
 * template.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { first } from 'rxjs';

import { CompanyFields } from '../../models/company';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { ContactEntry, contactEntries } from './contact-entries';

/** The firm's support contacts: call, e-mail and web, each only when the firm has it. */
@Component({
  selector: 'app-contact-us',
  template: `
    <!-- Names the dialog for screen readers; the box itself shows no title. -->
    <h2 class="contact-title">{{ 'CONTACT_US' | translate }}</h2>
    <ion-list lines="full" class="contact-list" data-testid="contact-us">
      @for (entry of entries(); track entry.kind) {
        <ion-item
          [href]="entry.href"
          [target]="entry.kind === 'url' ? '_blank' : undefined"
          [rel]="entry.kind === 'url' ? 'noopener noreferrer' : undefined"
          detail="false"
          [attr.data-contact]="entry.kind"
        >
          <ion-icon slot="start" [name]="entry.icon" color="primary" aria-hidden="true"></ion-icon>
          <ion-label>{{ entry.label | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  // The dialog is a small box over the dimmed page, so a tap beside it dismisses it.
  styles: `
    ion-modal.lang-page {
      --width: min(88vw, 360px);
      --height: fit-content;
      --border-radius: 14px;
    }
    .contact-list {
      padding: 0;
    }
    .contact-title {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactUsComponent implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly api = inject(OdooApiService);

  companyFields: CompanyFields | null = null;
  /**
   * A signal, because the record may arrive after the first render: setting it redraws this OnPush
   * component, which a plain field changed in a subscription would not do.
   */
  readonly entries = signal<ContactEntry[]>([]);

  ngOnInit(): void {
    this.companyFields = this.shared.companyfilds;
    if (this.companyFields) {
      this.entries.set(contactEntries(this.companyFields));
      return;
    }
    this.api
      .loadCompanyPublic()
      .pipe(first())
      .subscribe({
        // An empty answer becomes null, which gives no rows.
        next: (records) => {
          this.companyFields = records[0] ?? null;
          // Only a real record is stored, so after an empty answer the next opening asks the
          // server again.
          if (this.companyFields) this.shared.companyfilds = this.companyFields;
          this.entries.set(contactEntries(this.companyFields));
        },
        // Also reached when the stream ends without a value, since first() then raises an error;
        // the dialog simply shows no rows.
        error: () => this.entries.set([]),
      });
  }
}
