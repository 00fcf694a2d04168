/*
 * Tests what the root component does at start and what it shows around the router outlet.
 * Language, live update and sign-in restore are replaced by mocks, and create() runs ngOnInit
 * through the first change detection. The live-update flag is a field of the shared environment
 * object, so it is set before creation and reset after each test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { LanguageService } from './services/language/language.service';
import { LiveUpdateService } from './services/platform/live-update.service';
import { KeptSignInRestoreService } from './store/app-settings/kept-sign-in-restore.service';
import { TranslatePipe } from '@ngx-translate/core';

describe('AppComponent', () => {
  // The step is reported before the first await, so the message is already set when the first
  // render happens.
  const check = vi.fn(async (onStep: (step: { messageKey: string }) => void) => {
    onStep({ messageKey: 'PUSH_CODE_CHECKING' });
    // As this never settles, the `finally` in runLiveUpdate is not reached and the panel stays
    // open until closeloading().
    await new Promise(() => undefined); // an update that is still running
  });
  // Resolving to false means no sign-in was restored, so the preload that follows a restored one
  // is skipped.
  const restore = vi.fn(async () => false);

  function create() {
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: LanguageService, useValue: { start: vi.fn(async () => undefined) } },
        { provide: LiveUpdateService, useValue: { check } },
        { provide: KeptSignInRestoreService, useValue: { restore } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    // The cast allows writing to the flag; left on, it would start an update check in later tests.
    (environment as { usePushCode: boolean }).usePushCode = false;
    // mockClear drops the recorded calls but keeps the implementations, which the call counts in
    // each test rely on.
    check.mockClear();
    restore.mockClear();
  });

  it('brings a kept sign-in back once at start', () => {
    create();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('shows only the outlet while both flags are off, and runs no live-update check', () => {
    const element: HTMLElement = create().nativeElement;
    expect(element.querySelector('ion-router-outlet')).not.toBeNull();
    expect(element.querySelector('[data-testid=busy-indicator]')).toBeNull();
    expect(element.querySelector('[data-testid=live-update-panel]')).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it('shows the live-update panel with its step when live updates are on, and CLOSE hides it at once', () => {
    // Has to come before create(), because ngOnInit reads the flag only once.
    (environment as { usePushCode: boolean }).usePushCode = true;
    const fixture = create();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('[data-testid=live-update-panel]')?.textContent).toContain('PUSH_CODE_CHECKING ..');

    // Only lowers the loading signal; the pending check is not cancelled, which is why the panel
    // can close while it still runs.
    fixture.componentInstance.closeloading();
    fixture.detectChanges();
    expect(element.querySelector('[data-testid=live-update-panel]')).toBeNull();
    expect(element.querySelector('ion-router-outlet')).not.toBeNull();
  });
});
