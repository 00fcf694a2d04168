/*
 * Renders the amount pipe inside a real template to prove that importing FormatModule is enough to
 * use it. The host is not standalone, so it gets the pipe from the module that declares it, and
 * the test reads the two spans back by id.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormatModule } from './format.module';

@Component({
  selector: 'app-amount-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span id="a">{{ cost | amount: '1.2-2' }}</span
    ><span id="b">{{ missing | amount: '1.2-2' : '0' }}</span>`,
})
class AmountHostComponent {
  cost = 1234.5;
  /**
   * False is not a number to toAmount, so the span shows the pipe's third argument, '0'.
   */
  missing: number | false = false;
}

@NgModule({ imports: [FormatModule], declarations: [AmountHostComponent] })
class AmountHostModule {}

describe('amount pipe', () => {
  it('formats in templates of modules that import FormatModule, and never breaks on false', () => {
    TestBed.configureTestingModule({ imports: [AmountHostModule] });
    const fixture = TestBed.createComponent(AmountHostComponent);
    // The spans have no text until change detection has run the bindings.
    fixture.detectChanges();
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.textContent;
    expect(text('a')).toBe('1,234.50');
    expect(text('b')).toBe('0');
  });
});
