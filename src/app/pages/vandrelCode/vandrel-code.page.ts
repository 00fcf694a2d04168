/*
 * Takes a company code, typed or scanned, and turns it into a stored company server. Confirming
 * runs the code through decideCompanyCode; only a lookUp decision leads to a request, whose answer
 * companyServerOf must accept before it is stored and the app moves to the login page. The signals
 * carry the outcome to the template, and the stored server decides whether a roll-back is offered.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { COMPANY_SERVER_KEY, MAKERS_APP_NAME, companyServerOf, decideCompanyCode } from './company-code';

/** What the page tells the user after CONFIRM or a scan, as a translation key. */
type Notice = { key: string; tone: 'info' | 'success' | 'danger' };

/**
 * The company-code page. In the maker's own build a code chooses a company's server from the
 * maker's directory; in every other build the page only says that codes are for the maker's app.
 */
@Component({
  selector: 'app-vandrel-code',
  templateUrl: './vandrel-code.page.html',
  styleUrl: './vandrel-code.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VandrelCodePage implements OnInit {
  private readonly storage = inject(AppStorageService);
  private readonly nav = inject(NavController);
  private readonly scanner = inject(BarcodeScannerService);

  /**
   * Fixed at build time by the environment, so it never changes while the page lives.
   */
  readonly makersBuild = environment.appName === MAKERS_APP_NAME;
  readonly formGroup = new FormGroup({
    vandrelCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly validation_messages: ValidationMessages = {
    vandrelCode: [{ type: 'required', message: 'COMPANY_CODE_REQUIRED' }],
  };
  /**
   * Set on the first confirm, valid or not, and never reset here.
   */
  submitAttempt = false;
  readonly showRollBack = signal(false);
  readonly showSpinner = signal(false);
  readonly notice = signal<Notice | null>(null);

  async ngOnInit(): Promise<void> {
    if (this.makersBuild) {
      // A failed read counts as nothing stored, so the page still opens, just without the
      // roll-back.
      this.showRollBack.set((await this.storage.get(COMPANY_SERVER_KEY).catch(() => null)) !== null);
    }
  }

  /** The QR code's text goes into the field, for the user to check and confirm; a cancelled scan changes nothing. */
  async barcodeGetVandrelCode(): Promise<void> {
    const scanned = await this.scanner.scan({ formats: 'qr', titleKey: 'SCAN_QR_CODE' });
    if (!scanned.ok) return;
    const code = this.formGroup.controls.vandrelCode;
    code.setValue(scanned.value.text);
    // setValue from code leaves a control pristine, so it is marked dirty by hand, as typing would
    // do.
    code.markAsDirty();
    this.notice.set(null);
  }

  async submitVandrelCode(): Promise<void> {
    this.submitAttempt = true;
    // Catches only an empty field. A code of spaces passes the required validator, is trimmed to
    // nothing in decideCompanyCode and ends as invalidCode.
    if (this.formGroup.invalid) return;
    const decision = decideCompanyCode(
      environment.appName,
      this.formGroup.controls.vandrelCode.value,
      environment.companyDirectoryUrl,
    );
    // The first three kinds end here with a notice and no request.
    switch (decision.kind) {
      case 'notMakersBuild':
        this.notice.set({ key: 'COMPANY_CODE_MAKERS_APP_ONLY', tone: 'info' });
        return;
      case 'invalidCode':
        this.notice.set({ key: 'COMPANY_CODE_INVALID', tone: 'danger' });
        return;
      case 'noDirectory':
        this.notice.set({ key: 'SOMETHING_WENT_WRONG', tone: 'danger' });
        return;
      case 'lookUp':
        await this.lookUp(decision.url);
    }
  }

  async rollBackToVandrel(): Promise<void> {
    await this.storage.remove(COMPANY_SERVER_KEY).catch(() => undefined);
    this.showRollBack.set(false);
    this.notice.set({ key: 'COMPANY_CODE_REMOVED', tone: 'success' });
  }

  private async lookUp(url: string): Promise<void> {
    this.showSpinner.set(true);
    this.notice.set(null);
    try {
      // No cookies are sent with the request or kept from its answer.
      const response = await fetch(url, { credentials: 'omit', headers: { Accept: 'application/json' } });
      // An error status and an answer without a usable server both end as null, hence the same
      // unknown-code notice. A body that is not JSON makes json() throw and lands in the catch
      // instead.
      const server = response.ok ? companyServerOf(await response.json()) : null;
      if (!server) {
        this.notice.set({ key: 'COMPANY_CODE_UNKNOWN', tone: 'danger' });
        return;
      }
      // Stored before success is announced: if the write fails, the catch runs and neither the
      // roll-back nor the applied notice is set.
      await this.storage.set(COMPANY_SERVER_KEY, server);
      this.showRollBack.set(true);
      this.notice.set({ key: 'COMPANY_CODE_APPLIED', tone: 'success' });
      await this.nav.navigateRoot('/login');
    } catch {
      this.notice.set({ key: 'SERVER_UNREACHABLE', tone: 'danger' });
    } finally {
      // Also runs after the early return for an unknown code, so the spinner stops on every path.
      this.showSpinner.set(false);
    }
  }
}
