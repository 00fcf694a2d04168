/*
 * Renders the dimension-lines dialog through the real `ComponentsModule` and checks its rows,
 * totals and closing result. `render` builds the component with a fake modal controller that
 * records each dismissal, so a test can compare the data and role handed back. Removals are made
 * either by a click or by calling the method, followed by a fresh change detection before the page
 * is read.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { registerAppIcons } from '../../icons';
import { DimensionalWeightLine } from '../../models/order';
import { LanguageService } from '../../services/language/language.service';
import { ComponentsModule } from '../components.module';
import { DimensionalWeightListComponent } from './dimensional-weight-list.component';

// Runs before any test renders, because the close control's icon is looked up in the markup below.
registerAppIcons();

const LINES: DimensionalWeightLine[] = [
  { id: 1, height_dimention: 30, width_dimention: 40, length_dimention: 50, user_weight: 5, quantity: 2 },
  { id: 2, height_dimention: 10, width_dimention: 10, length_dimention: 10, user_weight: 0.5, quantity: 3 },
];

function render(props: Partial<DimensionalWeightListComponent>) {
  // The fake `dismiss` pushes here and resolves to true, since `push` returns the new length,
  // which is at least 1.
  const dismissed: { data: unknown; role?: string }[] = [];
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({}),
      { provide: LanguageService, useValue: { current: signal('he') } },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
    ],
  });
  const fixture = TestBed.createComponent(DimensionalWeightListComponent);
  // The props are plain fields, so they are set before the first change detection; this `OnPush`
  // view would not notice a later assignment by itself.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const all = (id: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  // Gives undefined when no element has the id, so a missing total fails the comparison instead of
  // throwing.
  const text = (id: string) => all(id)[0]?.textContent?.trim();
  return { fixture, dismissed, all, text };
}

describe('DimensionalWeightListComponent', () => {
  it('lists every line with its five values and the totals, read-only by default', () => {
    const h = render({ lines: LINES });
    const rows = h.all('dimension-line');
    expect(rows).toHaveLength(2);
    // Also fixes the column order: length, width, height, weight, quantity.
    expect(rows[0].textContent).toMatch(/50[\s\S]*40[\s\S]*30[\s\S]*5[\s\S]*2/);
    expect(h.all('dimension-line-remove')).toHaveLength(0);
    // 50×40×30/5000 = 12 kg × 2, plus 0.2 kg × 3; final 12 × 2 + 0.5 × 3.
    expect(h.text('total-dimensional')).toBe('24.6');
    expect(h.text('total-final')).toBe('25.5');
    expect(h.text('total-quantity')).toBe('5');
    // Hebrew reads right to left: the close control shows the right-to-left arrow.
    expect(h.all('dimension-list-close')[0].querySelector('ion-icon')?.getAttribute('data-icon')).toBe('arrow-forward');
  });

  it('says so when there are no lines', () => {
    const h = render({ lines: [] });
    expect(h.all('dimension-lines-empty')).toHaveLength(1);
    expect(h.text('total-quantity')).toBe('0');
  });

  it('closes without a result when nothing was removed', async () => {
    const h = render({ lines: LINES, removable: true });
    // `removable` alone must not produce a result; an actual removal has to come first.
    await h.fixture.componentInstance.close();
    expect(h.dismissed).toEqual([{ data: undefined, role: 'cancel' }]);
  });

  it('removes a line when the opener allows it and hands back the lines that are left', async () => {
    const h = render({ lines: LINES, removable: true });
    h.all('dimension-line-remove')[0].click();
    h.fixture.detectChanges();
    expect(h.all('dimension-line')).toHaveLength(1);
    // Only the second line's 3 pieces are left, which shows that the totals follow the remaining
    // lines.
    expect(h.text('total-quantity')).toBe('3');
    // The removal must work on a copy: the opener's array keeps both lines, and the new list
    // reaches the opener only through the dismissal.
    expect(LINES).toHaveLength(2);
    await h.fixture.componentInstance.close();
    expect(h.dismissed).toEqual([{ data: [LINES[1]], role: 'changed' }]);
  });

  it('ignores a removal when it was opened read-only', () => {
    const h = render({ lines: LINES });
    // Called directly because the read-only view draws no remove button; the guard inside the
    // method is what is tested.
    h.fixture.componentInstance.remove(0);
    h.fixture.detectChanges();
    expect(h.all('dimension-line')).toHaveLength(2);
  });
});
