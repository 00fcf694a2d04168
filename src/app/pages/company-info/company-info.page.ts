/*
 * Fills the contact list from the company record that `SharedService` holds between pages: a
 * record already there is used without a request, otherwise the first one fetched is stored for
 * later readers. The policy and password dialogs are opened on demand, and the page waits only
 * until they are presented, not for their outcome.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { first } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ChangePasswordComponent } from '../../components/change-password/change-password.component';
import { ContactEntry, contactEntries } from '../../components/contact-us/contact-entries';
import { PolicyAndAgreamentComponent } from '../../components/policy/policy-and-agreament.component';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { LANGUAGE_NAMES } from '../../components/language-control/language-control.component';

/** The firm at a glance: how to reach it, its policy, the app's version, and the account's own settings. */
@Component({
  selector: 'app-company-info',
  templateUrl: './company-info.page.html',
  styleUrl: './company-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompanyInfoPage implements OnInit {
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly language = inject(LanguageService);

  readonly appVersion = environment.appVersion;
  readonly contacts = signal<ContactEntry[]>([]);
  /**
   * A function rather than a stored value: the current language is read at each call, so the name
   * follows a language switch.
   */
  readonly languageName = () => LANGUAGE_NAMES[this.language.current()];

  ngOnInit(): void {
    if (this.shared.companyfilds) {
      this.contacts.set(contactEntries(this.shared.companyfilds));
      return;
    }
    // `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed()` could not find it by itself.
    this.api
      .loadCompanyPublic()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          // An empty reply becomes null, which is not stored, so a later visit asks the server
          // again.
          const fields = records[0] ?? null;
          if (fields) this.shared.companyfilds = fields;
          this.contacts.set(contactEntries(fields));
        },
        // Also reached when the call completes without a value, because `first()` turns that into
        // an error.
        error: () => this.contacts.set([]),
      });
  }

  async showPolicy(): Promise<void> {
    const modal = await this.modals.create({ component: PolicyAndAgreamentComponent });
    await modal.present();
  }

  async changePassword(): Promise<void> {
    const userName = this.shared.signedInUser().user_name || undefined;
    // The sign-in page opens this same dialog with `userForgotPassword: true`; here the user is
    // already signed in.
    const modal = await this.modals.create({
      component: ChangePasswordComponent,
      componentProps: { userForgotPassword: false, userName },
    });
    await modal.present();
  }
}
