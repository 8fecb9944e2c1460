import { NgModule } from '@angular/core';
import { TabShellIonicModule } from '../ionic/tab-shell-ionic.module';
import { JournalModalModule } from '../journal/journal-modal/journal-modal.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/** The tab screen with the quick-add overlay; every tab's own screens load with that tab. */
@NgModule({
  declarations: [TabsPage],
  imports: [TabsPageRoutingModule, TabShellIonicModule, JournalModalModule],
})
export class TabsPageModule {}
