import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { TimeWindow, TimeWindowError, pickedTimeWindow, startingWheels } from '../../services/format/time-window';

export type { TimeWindow } from '../../services/format/time-window';

/** Ids of the wheels: one form is open at a time, but a fresh id per form keeps them apart. */
let formCount = 0;

/**
 * The time-window form: a start (day and time) and an end time on the start's day, picked in the
 * phone's time zone. SAVE closes with the window as the server keeps it (UTC); CANCEL with nothing.
 */
@Component({
  selector: 'app-time-window-form',
  templateUrl: './time-window-form.component.html',
  styleUrl: './time-window-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimeWindowFormComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** Set by the opener: the key of the row the window is for ("PICKING_TIME", "DELIVERY_TIME"). */
  componentTitle = 'PICKING_TIME';
  /** Set by the opener: the window the row holds, where the wheels start. */
  window: TimeWindow | null = null;

  readonly formGroup = new FormGroup({
    from_time: new FormControl<string | null>(null),
    to_time: new FormControl<string | null>(null),
  });
  readonly ids = { from: `time-window-from-${++formCount}`, to: `time-window-to-${formCount}` };
  readonly error = signal<TimeWindowError | null>(null);

  ngOnInit(): void {
    const wheels = startingWheels(this.window, Date.now());
    this.formGroup.setValue({ from_time: wheels.from, to_time: wheels.to });
  }

  /** A wheel's new value (the toolkit's `ionChange`). */
  picked(name: 'from_time' | 'to_time', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.formGroup.controls[name].setValue(typeof value === 'string' ? value : null);
    this.error.set(null);
  }

  save(): Promise<boolean> | void {
    const { from_time, to_time } = this.formGroup.getRawValue();
    const picked = pickedTimeWindow(from_time, to_time);
    if (!picked.ok) {
      this.error.set(picked.error);
      return;
    }
    return this.modals.dismiss(picked.window, 'saved');
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
