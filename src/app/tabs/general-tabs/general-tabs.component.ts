import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, from, map, startWith } from 'rxjs';

import { SharedService, toSignedInUser } from '../../services/shared.service';
import { RoleTabs, TabEntry, tabsForRole } from './tab-menu';

/**
 * The shell's tab bar: the tabs of the signed-in user's role, and a "more" button that lists the
 * role's other pages. Every entry leads to a tab child by its path under "/tabs".
 */
@Component({
  selector: 'app-general-tabs',
  templateUrl: './general-tabs.component.html',
  styleUrl: './general-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GeneralTabsComponent {
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  readonly tabs$: Observable<RoleTabs> = from(this.shared.getCurrentUserInfo()).pipe(
    map((info) => tabsForRole(toSignedInUser(info, '').user_role_name)),
    startWith(tabsForRole(undefined)),
  );

  /** The bar's own button (it names no tab, so the tab container ignores it): the role's other pages. */
  async openMore(more: TabEntry[]): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('MORE'),
      buttons: [
        ...more.map((entry) => ({
          text: this.translate.instant(entry.label),
          icon: entry.icon,
          data: entry.tab,
          htmlAttributes: { 'data-tab': entry.tab },
        })),
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string>();
    if (role !== 'cancel' && typeof data === 'string') {
      await this.router.navigate(['/tabs', data]);
    }
  }
}
