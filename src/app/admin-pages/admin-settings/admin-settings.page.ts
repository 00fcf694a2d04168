/*
 * Runs the settings page: it combines user, company, configuration and notification values from
 * the store with the company record fetched from the server, and turns them into cards. The cards
 * are a snapshot, so code that changes one of their inputs, such as the language or the company
 * record, has to call rebuild() afterwards. run() takes a card's item and picks the method by its
 * action. The location and deletion requests share the busy field, and both refuse to begin while
 * it is set. When one of these requests fails, the reason is shown in a toast.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, first, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LANGUAGE_NAMES, chooseLanguage } from '../../components/language-control/language-chooser';
import { CompanyFields, ResCompany } from '../../models/company';
import { displayFlag } from '../../services/display-flags/display-flags';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { loadAlertController } from '../../services/overlays/lazy-overlay-controllers';
import { LOCATION_FAILURE_KEYS, LocationService } from '../../services/platform/location.service';
import { SignOutService } from '../../services/session/sign-out.service';
import { SharedService, toSignedInUser } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { StorageKeys } from '../../services/storage/storage-keys';
import { ToastService } from '../../services/toast/toast.service';
import { SetNotificationsEnabled } from '../../store/app-settings/app-settings.actions';
import { selectNotificationsEnabled, selectUserInfo } from '../../store/app-settings/app-settings.selectors';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { MyStoresComponent } from './my-stores.component';
import { SettingsAction, SettingsItem, settingsCards } from './settings-items';

/**
 * Shared by both toast helpers; the const assertion keeps the position as the literal 'top'
 * instead of widening it to string.
 */
const TOAST = { duration: 3000, position: 'top' as const };

/** The user's own settings, the ways into the administration screens, the firm's links and sign-out. */
@Component({
  selector: 'app-admin-settings',
  templateUrl: './admin-settings.page.html',
  styleUrl: './admin-settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminSettingsPage implements OnInit {
  private readonly odooAPI = inject(OdooApiService);
  private readonly sharedService = inject(SharedService);
  private readonly appStore = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(AppStorageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly location = inject(LocationService);
  private readonly signOutService = inject(SignOutService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly enviroment = environment;
  /**
   * Empty until the store values arrive; an empty role gets none of the role-bound items.
   */
  user_role_name = '';
  userName = '';
  notificationsEnabled = false;
  resCompany: readonly ResCompany[] = [];
  companyFields: CompanyFields | null = null;
  showDeactivateUser = false;
  cards: SettingsItem[][] = [];
  /** A location or deletion request is under way: its item takes no second tap. */
  busy: SettingsAction | null = null;

  /**
   * Looked up anew on each read from the signed-in user's language code. A code that
   * LANGUAGE_NAMES lacks gives an empty string, which becomes the second line of the language
   * item.
   */
  get currentLanguage(): string {
    return LANGUAGE_NAMES[this.sharedService.signedInUser().lang as keyof typeof LANGUAGE_NAMES] ?? '';
  }

  ngOnInit(): void {
    // Fires once all four selectors have given a value, then again whenever one of them changes,
    // so each pass recomputes the fields from the latest values. The subscription ends with the
    // component.
    combineLatest([
      this.appStore.select(selectUserInfo),
      this.appStore.select(selectResCompanyRecords),
      this.appStore.select(selectClientConfigurationRecords),
      this.appStore.select(selectNotificationsEnabled),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([info, companies, configurations, notifications]) => {
        const user = toSignedInUser(info, '');
        this.user_role_name = user.user_role_name;
        this.userName = user.user_name;
        this.resCompany = companies;
        // Reads the role assigned a few lines up, so it has to stay below that assignment.
        this.showDeactivateUser = displayFlag(configurations, this.user_role_name, 'showDeactivateUser', false);
        // A missing value, null or undefined, counts as off.
        this.notificationsEnabled = notifications === true;
        this.rebuild();
      });
    this.getCompanyFileds();
  }

  ionViewWillEnter(): void {
    this.getCompanyFileds();
    // The language may have changed elsewhere since the last visit.
    this.rebuild();
  }

  /**
   * Runs on init and on each page entry. A reply with records keeps the first one, an empty list
   * clears the company record, and an error leaves the earlier one in place. first() also raises
   * an error when the stream completes without a value, which ends in the same silent handler.
   */
  getCompanyFileds(): void {
    this.odooAPI
      .loadCompanyPublic()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          this.sharedService.companyfilds = records[0] ?? null;
          this.companyFields = this.sharedService.companyfilds;
          this.rebuild();
        },
        // Help stays as it was: nothing to tell the user.
        error: () => undefined,
      });
  }

  /**
   * Link items carry no action, so they match no case and nothing happens here. Methods started
   * with void are not awaited: run() returns while they are still working, and its caller sees
   * neither their end nor a rejection.
   */
  run(item: SettingsItem): void {
    switch (item.action) {
      case 'goToUsers':
        return this.goToUsers();
      case 'changeLanguageNew':
        void this.changeLanguageNew();
        return;
      case 'getCurrentLocation':
        void this.getCurrentLocation();
        return;
      case 'toggleNotifications':
        return this.toggleNotifications();
      case 'goToRoutes':
        return this.goToRoutes();
      case 'goToMyAddress':
        void this.goToMyAddress();
        return;
      case 'changePassword':
        void this.changePassword();
        return;
      case 'onClickVersion':
        return this.onClickVersion();
      case 'showContactUs':
        void this.showModal('contact-us');
        return;
      case 'deactivateUserAccount':
        void this.deactivateUserAccount();
        return;
      case 'logout':
        void this.logout();
        return;
    }
  }

  goToUsers(): void {
    void this.router.navigateByUrl('/tabs/users');
  }

  goToRoutes(): void {
    void this.router.navigateByUrl('/tabs/route');
  }

  /**
   * The wait matters because rebuild() copies the language name into the cards; rebuilding before
   * the choice is made would leave the old name there.
   */
  async changeLanguageNew(): Promise<void> {
    await chooseLanguage(this.injector);
    this.rebuild();
  }

  /**
   * busy is set before the first await, so a second tap during the reading or the upload returns
   * at once. The finally block clears it on success, on a refused position and on a thrown failure
   * alike.
   */
  async getCurrentLocation(): Promise<void> {
    if (this.busy) return;
    this.setBusy('getCurrentLocation');
    try {
      const position = await this.location.current();
      if (!position.ok) {
        // Not awaited, so busy is cleared without waiting for this toast; nothing is sent to the
        // server.
        return this.toast(LOCATION_FAILURE_KEYS[position.failure]);
      }
      // firstValueFrom rejects when the stream ends without a value, so an empty completion is
      // reported as a failure.
      await firstValueFrom(this.odooAPI.updateMyLocation(position.value.latitude, position.value.longitude));
      await this.toast('LOCATION_UPDATED');
    } catch (failure) {
      await this.failureToast(failure);
    } finally {
      this.setBusy(null);
    }
  }

  /**
   * Flips the local value first and dispatches the result: with the switch at true, one tap
   * dispatches false. The prompt flag is stored as false in both directions, and a failed write is
   * ignored so that it cannot stop the dispatch.
   */
  toggleNotifications(): void {
    this.notificationsEnabled = !this.notificationsEnabled;
    this.storage.set(StorageKeys.shownNotificationPrompt, false).catch(() => undefined);
    this.appStore.dispatch(new SetNotificationsEnabled(this.notificationsEnabled));
  }

  async goToMyAddress(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: MyStoresComponent });
    await modal.present();
  }

  async changePassword(): Promise<void> {
    // Imported on demand, so the dialog's code is loaded only when it is asked for.
    const { ChangePasswordComponent } = await import('../../components/change-password/change-password.component');
    // An empty user name is handed over as undefined rather than as an empty string.
    const modal = await this.modalCtrl.create({
      component: ChangePasswordComponent,
      componentProps: { userForgotPassword: false, userName: this.userName || undefined },
    });
    await modal.present();
  }

  /** The version is only shown. */
  onClickVersion(): void {}

  async showModal(name: string): Promise<void> {
    // Any other name leaves before the import, so no modal is created for it.
    if (name !== 'contact-us') return;
    const { ContactUsComponent } = await import('../../components/contact-us/contact-us.component');
    const modal = await this.modalCtrl.create({ component: ContactUsComponent, cssClass: 'lang-page' });
    await modal.present();
  }

  /** Asks first; closes the account for good and signs out, or says why it could not. */
  async deactivateUserAccount(): Promise<void> {
    if (this.busy) return;
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: this.translate.instant('DELETING_MY_ACCOUNT_PERMANETLY'),
      message: this.translate.instant('DELETE_ACCOUNT_CONFIRM'),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('DELETE'), role: 'destructive' },
      ],
    });
    await alert.present();
    // Cancelling or dismissing the alert in another way gives a different role, so only the DELETE
    // button leads to the request.
    const { role } = await alert.onDidDismiss();
    if (role !== 'destructive') return;
    // Set only after the confirmation, so a cancelled alert leaves nothing to undo.
    this.setBusy('deactivateUserAccount');
    try {
      // The default value makes a stream that completes without a value count as success, unlike
      // in the location request.
      await firstValueFrom(this.odooAPI.deactivateMyAccount(), { defaultValue: null });
    } catch (failure) {
      // Only the failure path clears busy; after a success it stays set while the sign-out runs.
      this.setBusy(null);
      return this.failureToast(failure);
    }
    await this.signOutService.signOut();
  }

  logout(): Promise<void> {
    return this.signOutService.signOut();
  }

  /**
   * Builds a whole new set of cards from the current fields instead of altering items in place.
   * markForCheck() is needed because store emissions and server replies do not by themselves make
   * an OnPush view refresh.
   */
  private rebuild(): void {
    this.cards = settingsCards({
      role: this.user_role_name,
      currentLanguage: this.currentLanguage,
      appVersion: this.enviroment.appVersion,
      resCompany: this.resCompany,
      companyFields: this.companyFields,
      showDeactivateUser: this.showDeactivateUser,
    });
    this.changes.markForCheck();
  }

  /**
   * Changes busy and marks the view in one step: the calls that follow an await happen outside the
   * template event, where OnPush would miss a bare assignment.
   */
  private setBusy(action: SettingsAction | null): void {
    this.busy = action;
    this.changes.markForCheck();
  }

  /**
   * Translates the key at the time of showing. A rejected show() is swallowed, so callers can
   * return or await this without a catch.
   */
  private toast(key: string): Promise<void> {
    return this.toasts.show({ ...TOAST, message: this.translate.instant(key) }).catch(() => undefined);
  }

  private failureToast(failure: unknown): Promise<void> {
    // The result holds either finished text, shown as it is, or a key to translate. A userError
    // with the message 'Out of range', for example, is shown in those words.
    const what = failureMessage(failure);
    const message = 'text' in what ? what.text : this.translate.instant(what.key);
    return this.toasts.show({ ...TOAST, message }).catch(() => undefined);
  }
}
