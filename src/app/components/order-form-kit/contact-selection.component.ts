import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppSettingsPageService } from '../../services/platform/app-settings-page.service';
import {
  CONTACT_FAILURE_KEYS,
  ContactPickerService,
  DeviceContact,
} from '../../services/platform/contact-picker.service';
import { PlatformFailure } from '../../services/platform/platform-result';
import { contactChoice, listedContacts, matchingContacts, sameId } from './contact-list';

export type { ContactChoice } from './contact-list';

/** Rows added per frame: a long address book shows at once and fills in without holding the screen. */
export const CONTACT_ROWS_PER_FRAME = 40;

/**
 * The contact picker: the phone's contacts that have a number, by name, searched by name or
 * digits. DONE closes with the marked contact's name and first number; CANCEL with nothing.
 * Where the phone refuses the contacts, it says so and offers the app's settings page.
 */
@Component({
  selector: 'app-contact-selection',
  templateUrl: './contact-selection.component.html',
  styleUrl: './contact-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactSelectionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly contacts = inject(ContactPickerService);
  private readonly settingsPage = inject(AppSettingsPageService);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchControl = new FormControl('', { nonNullable: true });
  private readonly search = toSignal(this.searchControl.valueChanges, { initialValue: '' });
  private readonly all = signal<readonly DeviceContact[]>([]);
  readonly isLoading = signal(true);
  /** Why there is no list: the key of the notice shown instead. */
  readonly failure = signal<PlatformFailure | null>(null);
  readonly listView = computed(() => matchingContacts(this.all(), this.search()));
  readonly isEmpty = computed(() => !this.isLoading() && this.listView().length === 0);
  readonly selectedContactId = signal<string | number | null>(null);
  /** How many rows of `listView` are drawn so far. */
  private readonly drawn = signal(CONTACT_ROWS_PER_FRAME);
  readonly rows = computed(() => this.listView().slice(0, this.drawn()));
  private frame?: number;

  readonly failureKey = computed(() => {
    const failure = this.failure();
    return failure ? CONTACT_FAILURE_KEYS[failure] : '';
  });

  ngOnInit(): void {
    this.searchControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.drawFromTop());
    this.destroyRef.onDestroy(() => cancelAnimationFrame(this.frame ?? 0));
    void this.read();
  }

  selectContact(contact: DeviceContact): void {
    this.selectedContactId.set(contact.id);
  }

  /** DONE: the marked contact's name and first number; with no mark, nothing. */
  selectedContact(): Promise<boolean> {
    const contact = this.all().find((entry) => sameId(entry.id, this.selectedContactId()));
    const choice = contact ? contactChoice(contact) : null;
    return choice ? this.modals.dismiss(choice, 'chosen') : this.close();
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  openSettings(): Promise<boolean> {
    return this.settingsPage.open();
  }

  private async read(): Promise<void> {
    this.isLoading.set(true);
    const read = await this.contacts.list();
    this.isLoading.set(false);
    if (!read.ok) {
      // Leaving the browser's own picker is the user's "no": the picker closes as it came.
      if (read.failure === 'cancelled') await this.close();
      else this.failure.set(read.failure);
      return;
    }
    this.all.set(listedContacts(read.value));
    this.drawFromTop();
  }

  private drawFromTop(): void {
    cancelAnimationFrame(this.frame ?? 0);
    this.drawn.set(CONTACT_ROWS_PER_FRAME);
    this.drawMore();
  }

  private drawMore(): void {
    if (this.drawn() >= this.listView().length) return;
    this.frame = requestAnimationFrame(() => {
      this.drawn.update((count) => count + CONTACT_ROWS_PER_FRAME);
      this.drawMore();
    });
  }
}
