import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

/** Waits (a frame at a time, a few at most) until the screen elements have rendered once. */
async function firstRendered(elements: Element[]): Promise<void> {
  for (let frame = 0; frame < 10 && !elements.every((el) => el.classList.contains('hydrated')); frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/** One entry of the menu: where it unfolds, how it looks, and when it is offered. */
interface ContactEntry {
  kind: 'entry-call' | 'entry-chat' | 'entry-message' | 'entry-sms';
  side: 'top' | 'bottom' | 'start' | 'end';
  color: string;
  label: string;
  icon: string;
  offered: 'canCall' | 'canMessage' | 'always';
  /** The output a tap on it emits. */
  tap: 'callTap' | 'chatTap' | 'messageTap' | 'smsTap';
}

const ENTRIES: readonly ContactEntry[] = [
  {
    kind: 'entry-call',
    side: 'top',
    color: 'success',
    label: 'CALL',
    icon: 'call-outline',
    offered: 'canCall',
    tap: 'callTap',
  },
  {
    kind: 'entry-chat',
    side: 'bottom',
    color: 'success',
    label: 'WHATSAPP',
    icon: 'logo-whatsapp',
    offered: 'canMessage',
    tap: 'chatTap',
  },
  {
    kind: 'entry-message',
    side: 'start',
    color: 'success',
    label: 'WHATSAPP_MESSAGE',
    icon: 'chatbox-ellipses-outline',
    offered: 'canMessage',
    tap: 'messageTap',
  },
  {
    kind: 'entry-sms',
    side: 'end',
    color: 'tertiary',
    label: 'SMS',
    icon: 'mail-outline',
    offered: 'always',
    tap: 'smsTap',
  },
];

/**
 * A card's contact button for a business: a small floating button that unfolds its entries around
 * it, call above, messenger chat below, messenger message at the start side and SMS at the end
 * side. The card says which entries it offers and what each one does.
 *
 * The entries are built only while the menu is open (most cards never open it). The fab opens
 * only a menu whose lists exist, so they are built first and the fab is opened once they are
 * ready; a tap on the fab or on an entry closes it, as the fab itself does.
 */
@Component({
  selector: 'app-contact-menu',
  template: `
    <ion-fab class="contact-fab" vertical="center" horizontal="center" (click)="onTap($event)">
      <ion-fab-button size="small" color="light" class="contact-button" [attr.aria-label]="label | translate">
        <ion-icon aria-hidden="true" [name]="icon"></ion-icon>
      </ion-fab-button>
      @if (open) {
        @for (entry of entries; track entry.kind) {
          <ion-fab-list [side]="entry.side">
            <ion-fab-button
              [class]="entry.kind"
              [color]="entry.color"
              [attr.aria-label]="entry.label | translate"
              (click)="this[entry.tap].emit()"
            >
              <ion-icon aria-hidden="true" [name]="entry.icon"></ion-icon>
            </ion-fab-button>
          </ion-fab-list>
        }
      }
    </ion-fab>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactMenuComponent {
  private readonly changes = inject(ChangeDetectorRef);

  /** Translation key naming the button for screen readers. */
  @Input({ required: true }) label!: string;
  /** The button's icon. */
  @Input({ required: true }) icon!: string;
  /** Offers the call entry. */
  @Input() canCall = false;
  /** Offers the two messenger entries. */
  @Input() canMessage = false;

  @Output() readonly callTap = new EventEmitter<void>();
  @Output() readonly chatTap = new EventEmitter<void>();
  @Output() readonly messageTap = new EventEmitter<void>();
  @Output() readonly smsTap = new EventEmitter<void>();

  /** Whether the menu is open: its entries exist only while it is. */
  open = false;

  get entries(): ContactEntry[] {
    return ENTRIES.filter((entry) => entry.offered === 'always' || this[entry.offered]);
  }

  /** Opens or closes the menu on a tap of its button or of an entry. */
  async onTap(event: Event): Promise<void> {
    const tapped = (event.target as Element | null)?.closest('ion-fab-button');
    if (!tapped) {
      return;
    }
    if (this.open || tapped.closest('ion-fab-list')) {
      this.open = false;
      this.changes.markForCheck();
      return;
    }
    const fab = event.currentTarget as HTMLIonFabElement;
    this.open = true;
    this.changes.detectChanges();
    // A list shows its entries only when it is opened after its first render.
    await firstRendered(Array.from(fab.querySelectorAll('ion-fab-list')));
    fab.activated = this.open;
  }
}
